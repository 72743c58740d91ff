import type { NetworkState } from './network/reducer';
import type { EntitiesState } from './entities/reducer';
import type { FormState } from './form/reducer';
import type { NotifyState } from './notifyUtil/reducer';

/**
 * The state tree. A feature adds its slice's type from its own folder:
 *
 *   declare module '../rootState' { interface RootState { bottomSheet: BottomSheetState } }
 */
export interface RootState {
  network: NetworkState;
  entities: EntitiesState;
  form: FormState;
  notifyUtil: NotifyState;
}

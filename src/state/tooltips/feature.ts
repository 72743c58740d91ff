import type { FeatureEntry } from '../storeEntries';
import { tooltipsReducer } from './reducer';
import { createTooltipSagas, type TooltipTaskDeps } from './sagas';

/** Coach-mark flags outlive restarts and sign-outs, so a finished coach mark stays finished. */
export const createTooltipsFeature = (deps: TooltipTaskDeps): FeatureEntry => ({
  slices: [{ key: 'tooltips', reducer: tooltipsReducer, persist: 'root', survivesReset: true }],
  watchers: [{ name: 'tooltipSagas', saga: createTooltipSagas(deps) }],
});

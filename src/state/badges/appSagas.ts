import { RealmManager, UserBadgesService, UserProfiles } from '../../services/database';
import { createGrantBadgesSagas } from './sagas';

/** Badge polling over the app's own partition, badges and profile counters. */
export const grantBadgesSagas = createGrantBadgesSagas({
  badges: UserBadgesService,
  profiles: UserProfiles,
  holder: RealmManager,
});

export { ProfileBadges } from './ProfileBadges';

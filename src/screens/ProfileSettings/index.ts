export { About } from './About';
export { MenuContentButton } from './MenuContentButton';
export { ProfileSettings } from './ProfileSettings';

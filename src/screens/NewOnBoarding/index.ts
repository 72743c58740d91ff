export { NewOnBoarding } from './NewOnBoarding';

export {
  AuthenticationService,
  createAuthenticationService,
  type AuthenticationServiceApi,
  type SignInRequest,
} from './AuthenticationService';
export {
  createDeviceService,
  DeviceService,
  type DeviceEntry,
  type DeviceServiceApi,
} from './DeviceService';
export { createEmailService, EmailService, type EmailServiceApi } from './EmailService';
export {
  createUserInterestedCategoriesService,
  UserInterestedCategoriesService,
  type InterestsRecord,
  type UserInterestedCategoriesServiceApi,
} from './UserInterestedCategoriesService';

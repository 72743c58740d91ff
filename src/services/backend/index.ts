export { appSocket, restClient } from './client';
export type { SocketClient, SocketEvents, SocketService } from './createClient';
export { errorCode } from './errors';
export { callParams, withKeptAttributes, type KeptAttributes, type Page } from './resourceService';
export { UserService, type ProfileField, type UserRecord } from './UserService';
export type {
  AuthenticationResult,
  BackendClient,
  BackendError,
  CallParams,
  Id,
  Query,
  ServiceHandle,
} from './types';

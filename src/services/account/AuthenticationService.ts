import { appSocket, restClient } from '../backend/client';
import type { SocketClient } from '../backend/createClient';
import type { AuthenticationResult, BackendClient, Id } from '../backend/types';
import type { UserRecord } from '../backend/UserService';
import { fetchDeviceInfo, type DeviceRecord } from '../device';

export interface SignInRequest {
  idToken: string;
  email?: string | null;
  accessToken?: string | null;
  method: string;
}

export interface AuthenticationServiceDeps {
  client: BackendClient;
  socket: Pick<SocketClient, 'reAuthenticate'>;
  readDevice?: () => Promise<DeviceRecord>;
}

/** Fields left empty by the caller are not sent. */
const filled = (fields: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(fields).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );

/** Sign-in, the session, the current user, website sign-in approval and phone codes. */
export function createAuthenticationService({
  client,
  socket,
  readDevice = fetchDeviceInfo,
}: AuthenticationServiceDeps) {
  const users = client.service<UserRecord>('users');
  const qr = client.service('qr-authentication');
  const phone = client.service<{ firebaseCustomToken?: string }>(
    'authentication/phone-authentication',
  );
  return {
    async authenticate({ email, idToken, accessToken, method }: SignInRequest) {
      const device = await readDevice();
      const result = await client.authenticate(
        filled({
          strategy: 'firebase',
          idToken,
          email,
          accessToken,
          method,
          deviceId: device.UID,
          deviceName: device.NAME,
        }),
      );
      // The socket follows the new token in the background; the sign-in does not wait.
      socket.reAuthenticate().catch(() => undefined);
      return result;
    },
    reAuthenticate: (): Promise<AuthenticationResult> => client.reAuthenticate(),
    fetchCurrentUser: (id: Id) => users.get(id),
    logout: () => client.logout(),
    qrAuthenticate: ({
      fingerprint,
      userId,
      accessToken,
    }: {
      fingerprint: string;
      userId: Id;
      accessToken: string;
    }) => qr.patch(fingerprint, { userId, accessToken }),
    /** With a method the backend sends a code by it; with `otp` it checks the code. */
    verifyOtpSms: (data: { phoneNumber: string; method?: 'SMS' | 'ZALO'; otp?: string }) =>
      phone.create(filled(data)),
  };
}

export type AuthenticationServiceApi = ReturnType<typeof createAuthenticationService>;

export const AuthenticationService = createAuthenticationService({
  client: restClient,
  socket: appSocket,
});

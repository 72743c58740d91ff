/*
 * Asks the backend's 'loginWithEmail' service to create a sign-in link for an address, through a
 * client passed to the factory, which for the exported instance is restClient.
 */
import { restClient } from '../backend/client';
import type { BackendClient } from '../backend/types';

/** Sign-in links that the backend mails. */
export function createEmailService(client: BackendClient) {
  const links = client.service('loginWithEmail');
  return {
    loginWithEmail: ({ email, redirectUrl }: { email: string; redirectUrl: string }) =>
      links.create({ email, redirectUrl }),
  };
}

export type EmailServiceApi = ReturnType<typeof createEmailService>;

export const EmailService = createEmailService(restClient);

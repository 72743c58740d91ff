/*
 * Plays the app's Firebase authentication over HTTP calls under `/identity/v1`. Each request of
 * the kit goes through one helper that posts JSON and turns a refused reply into an error carrying
 * a code. Sign-in, link and update calls then store the returned user as the current one. That
 * user and the language live in the kit's closure, in memory only, so a new kit starts signed out.
 * Linking and updating need an earlier sign-in, because they send the current user's token. A
 * separate function fetches a test provider's token without touching this state.
 */
import type {
  Credential,
  EmailLinkSettings,
  FirebaseAuthError,
  FirebaseAuthKit,
  FirebaseUser,
  PhoneVerificationChange,
  ProviderEntry,
} from './types';

interface SignedIn {
  idToken: string;
  user: {
    uid: string;
    email: string | null;
    phoneNumber: string | null;
    providerData: ProviderEntry[];
  };
}

export interface StandInOptions {
  /** The stand-in backend's address. */
  baseUrl: string;
  fetch: typeof fetch;
  /**
   * The phone's own reading of an incoming code, for automatic verification; without it
   * (the browser) a verification only ever times out.
   */
  readIncomingCode?: (phoneNumber: string) => Promise<string | undefined>;
}

// The device SDK's messages lead with the code in brackets; screens match on it.
const failureOf = (code: string, message: string): FirebaseAuthError =>
  Object.assign(new Error(`[${code}] ${message}`), { code });

/** A link the stand-in mailed: it carries the sign-in mode and its one-time code. */
export function isStandInEmailLink(link: string): boolean {
  // `new URL` throws on text that is not an absolute URL, so the catch turns any such link into a
  // plain false.
  try {
    const { searchParams } = new URL(link);
    return searchParams.get('mode') === 'signIn' && Boolean(searchParams.get('oobCode'));
  } catch {
    return false;
  }
}

/**
 * Firebase authentication played by the local stand-in's identity endpoints: phone codes
 * and e-mail links go to its outbox, Apple and Facebook are its test identities.
 */
export function createStandInFirebaseAuth({
  baseUrl,
  fetch,
  readIncomingCode,
}: StandInOptions): FirebaseAuthKit {
  let current: FirebaseUser | null = null;
  let languageCode = '';

  async function call<T>(name: string, body: Record<string, unknown>): Promise<T> {
    const response = await fetch(`${baseUrl}/identity/v1/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-language': languageCode },
      body: JSON.stringify(body),
    });
    // An error reply whose body is not JSON becomes an empty object, so the status check below
    // still throws with the fallback code instead of a parse error.
    const reply = (await response.json().catch(() => ({}))) as {
      error?: { code?: string; message?: string };
    } & T;
    if (!response.ok) {
      throw failureOf(reply.error?.code ?? 'auth/internal-error', reply.error?.message ?? 'Failed');
    }
    return reply;
  }

  const signedIn = ({ idToken, user }: SignedIn): FirebaseUser => {
    // `getIdToken` hands back the token of this one reply. A later link or update swaps in a new
    // object with its own token, so a user object kept from before still answers the old one.
    current = { ...user, getIdToken: async () => idToken };
    return current;
  };

  const idTokenOfCurrent = () => {
    // The callers await this while building their request body, so without a user they reject
    // before anything is sent.
    if (!current) throw failureOf('auth/no-current-user', 'No user is signed in');
    return current.getIdToken();
  };

  const sendPhoneCode = async (phoneNumber: string) =>
    (await call<{ sessionInfo: string }>('accounts:sendVerificationCode', { phoneNumber }))
      .sessionInfo;

  return {
    isSignInWithEmailLink: async (link) => isStandInEmailLink(link),
    setLanguageCode: (code) => {
      languageCode = code;
    },
    currentUser: () => current,
    signInWithCredential: async (credential: Credential) =>
      signedIn(await call<SignedIn>('accounts:signInWithCredential', { credential })),
    signInWithCustomToken: async (token) =>
      signedIn(await call<SignedIn>('accounts:signInWithCustomToken', { token })),
    signInWithEmailLink: async (email, link) =>
      signedIn(
        await call<SignedIn>('accounts:signInWithCredential', {
          credential: { providerId: 'password', email, link },
        }),
      ),
    sendSignInLinkToEmail: async (email, settings: EmailLinkSettings) => {
      // Of the settings only `url` travels; the app identifiers stay unused here.
      await call('accounts:sendOobCode', { email, continueUrl: settings.url });
    },
    verifyPhoneNumber: sendPhoneCode,
    watchPhoneVerification: (phoneNumber, timeoutSeconds, onChange) => {
      // One flag guards every report, so a reply that arrives after the stop is dropped even
      // though its request is not cancelled.
      let watching = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const report = (change: PhoneVerificationChange) => {
        if (watching) onChange(change);
      };
      sendPhoneCode(phoneNumber).then(
        async (verificationId) => {
          report({ state: 'sent', verificationId });
          // Without a reader the whole chain yields undefined, and a reader that rejects counts as
          // no code; both lead to the timer. The timeout thus runs from here, not from the
          // sending: 30 seconds means 30000 ms after the reading came back empty.
          const code = await readIncomingCode?.(phoneNumber).catch(() => undefined);
          if (code) report({ state: 'verified', verificationId, code });
          else
            timer = setTimeout(
              () => report({ state: 'timeout', verificationId }),
              timeoutSeconds * 1000,
            );
        },
        (error: FirebaseAuthError) => report({ state: 'error', message: error.message }),
      );
      return () => {
        // Clearing a timer that was never set does nothing, so this may be called at any stage.
        watching = false;
        clearTimeout(timer);
      };
    },
    linkWithCredential: async (credential) =>
      signedIn(
        await call<SignedIn>('accounts:link', { idToken: await idTokenOfCurrent(), credential }),
      ),
    // The returned user is not handed on, but `currentUser` shows the new number afterwards.
    updatePhoneNumber: async ({ verificationId, code }) => {
      signedIn(
        await call<SignedIn>('accounts:updatePhoneNumber', {
          idToken: await idTokenOfCurrent(),
          verificationId,
          code,
        }),
      );
    },
    updateEmail: async (email) => {
      signedIn(
        await call<SignedIn>('accounts:updateEmail', { idToken: await idTokenOfCurrent(), email }),
      );
    },
    signOut: async () => {
      current = null;
    },
  };
}

/** The stand-in's Apple or Facebook test identity, as that provider would hand its token. */
export async function standInProviderToken(
  { baseUrl, fetch }: StandInOptions,
  providerId: 'apple.com' | 'facebook.com',
  identity = 0,
): Promise<string> {
  const response = await fetch(`${baseUrl}/identity/v1/providers:authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ providerId, identity }),
  });
  if (!response.ok) throw failureOf('auth/internal-error', 'The test identity is not available');
  return ((await response.json()) as { token: string }).token;
}

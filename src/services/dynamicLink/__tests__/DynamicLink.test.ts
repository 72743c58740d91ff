/*
 * Checks, with fake authentication kits, that createDynamicLink passes the kit's answer on and
 * turns its rejection into false.
 */
import { createDynamicLink } from '../DynamicLink';

describe('DynamicLink', () => {
  it('passes the answer of the authentication service on', async () => {
    // The fake answers by the text 'oob', so one address yields true and the other false.
    const auth = { isSignInWithEmailLink: jest.fn(async (link: string) => link.includes('oob')) };
    const links = createDynamicLink(auth);
    await expect(
      links.isSignInWithEmailLink('https://x.test/finishSignin?oobCode=1'),
    ).resolves.toBe(true);
    await expect(links.isSignInWithEmailLink('https://x.test')).resolves.toBe(false);
  });

  it('counts a failing check as not a sign-in link', async () => {
    const links = createDynamicLink({
      isSignInWithEmailLink: async () => {
        throw new Error('no firebase app');
      },
    });
    await expect(links.isSignInWithEmailLink('anything')).resolves.toBe(false);
  });
});

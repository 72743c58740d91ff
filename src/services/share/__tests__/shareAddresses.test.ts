/*
 * Builds SMS and Messenger addresses from titles with reserved characters and takes them apart
 * again, so that a character left unencoded shows up as lost or split text.
 */
import { messengerAddress, smsAddress } from '../shareAddresses';

const TITLES = ['Tom & Jerry', 'C# cho người mới', 'Vì sao? Tại sao!', 'Đắc nhân tâm = 100%'];

describe('SMS and Messenger addresses', () => {
  it.each(TITLES)('the SMS body of %p arrives whole on iOS and Android', (title) => {
    for (const [os, separator] of [
      ['ios', '&'],
      ['android', '?'],
    ]) {
      const address = smsAddress(`${title} https://velmo.test/b?id=1&x=2`, os);
      expect(address.startsWith(`sms:${separator}body=`)).toBe(true);
      const body = address.slice(`sms:${separator}body=`.length);
      expect(body).not.toMatch(/[&#?\s]/);
      expect(decodeURIComponent(body)).toBe(`${title} https://velmo.test/b?id=1&x=2`);
    }
  });

  it.each(TITLES)('the Messenger link for %p keeps its own query and fragment', (title) => {
    const url = `https://velmo.test/s?title=${title}#top`;
    const address = messengerAddress(url);
    // The app scheme is swapped for an https one so that `URL` splits the address like a web
    // page's. An unencoded "#top" would then end up in `hash`, and the "&" of "Tom & Jerry" would
    // add a second key.
    const parsed = new URL(address.replace('fb-messenger://', 'https://messenger.test/'));
    expect(address.startsWith('fb-messenger://share?link=')).toBe(true);
    expect([...parsed.searchParams.keys()]).toEqual(['link']);
    expect(parsed.searchParams.get('link')).toBe(url);
    expect(parsed.hash).toBe('');
  });
});

/*
 * Tests the pure decisions behind incoming links, without navigation, timers or mocks. A link or
 * attribution record goes in together with the current state, and a plain description comes out:
 * an intent with a delay, a list of steps, or a reason for doing nothing. Scheme links are first
 * split by parseSchemeLink and then judged by decideSchemeLink, while the web variant takes the
 * page address as a string. Bad input has to end in a reason or null, not in an exception.
 */
import { decideAttribution, LINK_ROUTE_DELAY_MS } from '../attribution';
import { resolveLinkRoute } from '../linkRoutes';
import { decideIncomingLink as decideWebAddress } from '../incomingLink.web';
import { decideSchemeLink, parseSchemeLink } from '../schemeLink';

/**
 * Base states for the tests below; a case that needs another value spreads one of them and
 * overrides a single field.
 */
const ready = { isPublicSyncReady: true, isEmailSignInLink: false };
const scheme = { isPublicSyncReady: true, appId: 'velmo', linkHost: 'open.push.test' };

describe('route table', () => {
  // Ids arrive as text and leave as numbers, so '123' becomes 123 in the intent, while slugs stay
  // text. A category link carries no media type of its own; the intent gets 'book'.
  it.each([
    ['book', { id: '123' }, { type: 'push', screen: 'BookDetail', params: { item: { id: 123 } } }],
    [
      'book-summary',
      { id: '9' },
      { type: 'push', screen: 'BookSummaryDetail', params: { item: { id: 9 } } },
    ],
    [
      'book-category',
      { slug: 'kinh-te' },
      { type: 'openCategoryBySlug', slug: 'kinh-te', mediaType: 'book' },
    ],
    [
      'discover',
      { mediaType: 'ebook' },
      {
        type: 'navigateToChildren',
        tab: 'Discover',
        params: { screen: 'Discover', params: { mediaType: 'ebook' } },
      },
    ],
    [
      'discover',
      {},
      { type: 'navigateToChildren', tab: 'Discover', params: { screen: 'Discover', params: {} } },
    ],
    [
      'meditation',
      {},
      { type: 'navigateToChildren', tab: 'Zen', params: { screen: 'ZenGuidedMeditations' } },
    ],
    ['zendesk-support', {}, { type: 'openTicketList' }],
  ])('scheme %s %p opens %p', (route, params, intent) => {
    expect(resolveLinkRoute('scheme', route, params)).toEqual({ ok: true, intent });
  });

  // The first argument names the channel the link came through, and each channel has its own set
  // of routes. The same 'publisher' and id '7' therefore resolve in one channel and are an unknown
  // route in the other.
  it('knows the publisher route for attribution links only, and support for scheme links only', () => {
    expect(resolveLinkRoute('attribution', 'publisher', { id: '7' })).toEqual({
      ok: true,
      intent: { type: 'push', screen: 'BookByPublisher', params: { publisherId: 7 } },
    });
    expect(resolveLinkRoute('scheme', 'publisher', { id: '7' })).toEqual({
      ok: false,
      reason: 'unknown-route',
    });
    expect(resolveLinkRoute('attribution', 'zendesk-support', {})).toEqual({
      ok: false,
      reason: 'unknown-route',
    });
  });

  // Ids must be plain digits, because a bare Number() would turn '0x1A' into 26 and '1e3' into
  // 1000 and open the wrong book. Twenty nines are beyond the exact integer range and would be
  // rounded to another id. 'constructor' exists on every ordinary object through its prototype, so
  // a careless table lookup would find it. A value that is not text, such as the number 12, counts
  // as missing rather than malformed.
  it.each([
    ['an unknown route', 'podcast', { id: '1' }, 'unknown-route'],
    ['a route named like an object member', 'constructor', {}, 'unknown-route'],
    ['a missing id', 'book', {}, 'missing-id'],
    ['an empty id', 'book', { id: '  ' }, 'missing-id'],
    ['a non-numeric id', 'book', { id: 'abc' }, 'malformed-id'],
    ['an id Number() would read as hex', 'book-summary', { id: '0x1A' }, 'malformed-id'],
    ['an id with an exponent', 'book', { id: '1e3' }, 'malformed-id'],
    ['a negative id', 'book', { id: '-4' }, 'malformed-id'],
    ['an id too large to be exact', 'book', { id: '99999999999999999999' }, 'malformed-id'],
    ['an id that is not text', 'book', { id: 12 }, 'missing-id'],
    ['a category without slug', 'book-category', { id: '3' }, 'missing-slug'],
  ])('%s is a no-op', (_, route, params, reason) => {
    expect(resolveLinkRoute('scheme', route, params)).toEqual({ ok: false, reason });
  });
});

describe('parseSchemeLink', () => {
  it('splits scheme, host and query; a repeated key keeps its last value', () => {
    expect(parseSchemeLink('velmo://open.push.test?route=book&id=1&id=123')).toEqual({
      scheme: 'velmo',
      host: 'open.push.test',
      params: { route: 'book', id: '123' },
    });
  });

  // Parse failures give null instead of throwing, and decideSchemeLink takes that null and answers
  // 'unparseable'.
  it.each([[''], ['no scheme here'], [':nothing'], ['velmo://[bad']])(
    'gives nothing for %p',
    (url) => {
      expect(parseSchemeLink(url)).toBeNull();
    },
  );
});

describe('decideSchemeLink', () => {
  const link = (url: string) => parseSchemeLink(url);

  // The delay is part of the decision; nothing waits here, and the caller has to apply it.
  it('opens the book half a second after the catalogue is ready', () => {
    expect(decideSchemeLink(link('velmo://open.push.test?route=book&id=123'), scheme)).toEqual({
      ok: true,
      delayMs: LINK_ROUTE_DELAY_MS,
      intent: { type: 'push', screen: 'BookDetail', params: { item: { id: 123 } } },
    });
  });

  it('passes the remaining parameters to the route', () => {
    const decision = decideSchemeLink(
      link('velmo://open.push.test?route=book-category&slug=tam-ly'),
      scheme,
    );
    expect(decision).toMatchObject({ ok: true, intent: { slug: 'tam-ly' } });
  });

  // Each row breaks one condition of an otherwise usable link. A wrong host and a wrong scheme
  // share the reason 'foreign-link', so both have to match before the route is looked at.
  it.each([
    ['before the catalogue is ready', 'velmo://open.push.test?route=book&id=1', false, 'not-ready'],
    ['from a foreign host', 'velmo://evil.example?route=book&id=1', true, 'foreign-link'],
    ['of another scheme', 'https://open.push.test?route=book&id=1', true, 'foreign-link'],
    ['without a route', 'velmo://open.push.test?id=1', true, 'no-route'],
    ['with an unknown route', 'velmo://open.push.test?route=wallet', true, 'unknown-route'],
    ['with a non-numeric id', 'velmo://open.push.test?route=book&id=NaN', true, 'malformed-id'],
    ['that cannot be parsed', 'not a url', true, 'unparseable'],
  ])('does nothing for a link %s', (_, url, isPublicSyncReady, reason) => {
    expect(decideSchemeLink(link(url), { ...scheme, isPublicSyncReady })).toEqual({
      ok: false,
      reason,
    });
  });

  it('routes nothing when the build has no link host', () => {
    expect(
      decideSchemeLink(link('velmo://?route=book&id=1'), { ...scheme, linkHost: '' }),
    ).toMatchObject({ ok: false, reason: 'foreign-link' });
  });
});

describe('decideAttribution', () => {
  // Null means "not yet" and is different from a decision with an ignored step: it carries no
  // clearRecord, so the caller has no instruction to drop the record.
  it('waits for the catalogue', () => {
    expect(
      decideAttribution({ type: 'book', id: '1' }, { ...ready, isPublicSyncReady: false }),
    ).toBeNull();
  });

  // The record's type serves as the route name, so 'publisher' with '7' goes through the same
  // route table as a campaign route and gets the numeric publisherId 7.
  it('opens the publisher screen for type "publisher" and id "7"', () => {
    expect(decideAttribution({ type: 'publisher', id: '7' }, ready)).toEqual({
      steps: [
        {
          type: 'route',
          delayMs: LINK_ROUTE_DELAY_MS,
          intent: { type: 'push', screen: 'BookByPublisher', params: { publisherId: 7 } },
        },
      ],
      clearRecord: true,
    });
  });

  // The media source opens this path. The slug reaches the route only because the record itself is
  // handed on as the parameters.
  it('routes a push campaign with the whole record as parameters', () => {
    const decision = decideAttribution(
      { media_source: 'clevertap', route: 'book-category', slug: 'thien' },
      ready,
    );
    expect(decision?.steps).toEqual([
      {
        type: 'route',
        delayMs: LINK_ROUTE_DELAY_MS,
        intent: { type: 'openCategoryBySlug', slug: 'thien', mediaType: 'book' },
      },
    ]);
  });

  // The record does hold a slug, but the type-and-id path passes on { id } alone. The category
  // route then finds no slug and the step is ignored with 'missing-slug'.
  it('gives the type-and-id route only the id', () => {
    const decision = decideAttribution({ type: 'book-category', id: '3', slug: 'x' }, ready);
    expect(decision?.steps).toEqual([{ type: 'ignored', field: 'type', reason: 'missing-slug' }]);
  });

  // With another media source the route field is not read as a route, and the id has no type
  // beside it. No step is left, so the '*' entry is added and the record is still cleared.
  it('ignores a route outside a push campaign', () => {
    expect(decideAttribution({ media_source: 'facebook', route: 'book', id: '1' }, ready)).toEqual({
      steps: [{ type: 'ignored', field: '*', reason: 'no-fields' }],
      clearRecord: true,
    });
  });

  // Steps are pushed in a fixed order, and toEqual on the array checks that order too. The
  // fingerprint is trimmed from '  abc123 ' to 'abc123'. The user referral needs both referrer and
  // book, while the affiliate needs only its id.
  it('starts the web sign-in question and both referrals from one record, in order', () => {
    const decision = decideAttribution(
      { signin: '  abc123 ', affiliateId: 'aff-1', referrer: 'u-9', book: '44' },
      ready,
    );
    expect(decision?.steps).toEqual([
      { type: 'askWebSignIn', fingerprint: 'abc123' },
      { type: 'referral', request: { type: 'affiliate-referral', affiliateId: 'aff-1' } },
      {
        type: 'referral',
        request: { type: 'user-referral-receiver', referrer: 'u-9', book: '44' },
      },
    ]);
  });

  // Blank text and values that are not strings count as absent, so type 'book' with the number 5
  // as id starts no route at all, not even a malformed one.
  it.each([
    ['a blank fingerprint', { signin: '   ' }],
    ['a referrer without book', { referrer: 'u-9' }],
    ['fields that are not text', { signin: 42, type: 'book', id: 5 }],
    ['an empty record', {}],
  ])('does nothing for %s', (_, record) => {
    expect(decideAttribution(record, ready)?.steps).toEqual([
      { type: 'ignored', field: '*', reason: 'no-fields' },
    ]);
  });

  // A route that fails becomes an ignored step naming its field, and the loop through the other
  // fields goes on.
  it('reports a malformed id and still acts on the other fields', () => {
    expect(decideAttribution({ type: 'book', id: '12a', affiliateId: 'a' }, ready)?.steps).toEqual([
      { type: 'ignored', field: 'type', reason: 'malformed-id' },
      { type: 'referral', request: { type: 'affiliate-referral', affiliateId: 'a' } },
    ]);
  });

  // The screen is chosen by whether the link contains 'EditEmail', which the first address does
  // and the second does not. The decision returns before type, id and signin are read, and
  // clearRecord is false so the link stays held.
  it.each([
    ['https://velmo.app/finishEditEmail?mode=EditEmail&oobCode=x', 'EditEmail'],
    ['https://velmo.app/finishSignin?oobCode=x', 'LoginWithEmailLink'],
  ])(
    'opens the e-mail link %s on %s, keeps the record and acts on nothing else',
    (link, screen) => {
      const decision = decideAttribution(
        { link, type: 'book', id: '1', signin: 'f' },
        { ...ready, isEmailSignInLink: true },
      );
      expect(decision).toEqual({
        steps: [{ type: 'openEmailLink', screen, emailLink: link }],
        clearRecord: false,
      });
    },
  );

  // The flag from the auth service decides, not the presence of a link. The link itself adds no
  // step here; the single step comes from type and id.
  it('treats a link that is not an e-mail sign-in link like any other field', () => {
    const decision = decideAttribution({ link: 'https://x.test', type: 'book', id: '2' }, ready);
    expect(decision?.steps).toHaveLength(1);
    expect(decision?.steps[0]).toMatchObject({ type: 'route' });
  });
});

describe('web page address as the link', () => {
  const page = 'http://127.0.0.1:8787';

  // A web visitor should see something for a broken address, so an unserved path or a bad or
  // missing id opens the not-found screen, where a scheme link would do nothing. An unknown route
  // name on the root is still ignored. The two mailed paths give 'no-route', so they are not taken
  // for unserved paths and opened as not found.
  it.each([
    ['the app itself', `${page}/`, { ok: false, reason: 'no-route' }],
    [
      'a path the app does not serve',
      `${page}/sach/khong-ton-tai`,
      { ok: true, delayMs: 500, intent: { type: 'openNotFound' } },
    ],
    [
      'a mailed sign-in link, left to the attribution kit',
      `${page}/finishSignin?mode=signIn&oobCode=k7`,
      { ok: false, reason: 'no-route' },
    ],
    [
      'a mailed address-change link, left to the attribution kit',
      `${page}/finishEditEmail?oobCode=k8`,
      { ok: false, reason: 'no-route' },
    ],
    [
      'the root with a route',
      `${page}/?route=book&id=5`,
      {
        ok: true,
        delayMs: 500,
        intent: { type: 'push', screen: 'BookDetail', params: { item: { id: 5 } } },
      },
    ],
    [
      'the root with a malformed id',
      `${page}/?route=book&id=5x`,
      { ok: true, delayMs: 500, intent: { type: 'openNotFound' } },
    ],
    [
      'the root with a route but no id',
      `${page}/?route=book-summary`,
      { ok: true, delayMs: 500, intent: { type: 'openNotFound' } },
    ],
    [
      'the root with a route it does not know',
      `${page}/?route=x`,
      { ok: false, reason: 'unknown-route' },
    ],
  ])('%s', (_, url, expected) => {
    expect(decideWebAddress(url, scheme)).toEqual(expected);
  });

  // Readiness is checked before the path, so even an address that would end as not found gives
  // 'not-ready' first.
  it('waits for the catalogue', () => {
    expect(decideWebAddress(`${page}/x`, { ...scheme, isPublicSyncReady: false })).toEqual({
      ok: false,
      reason: 'not-ready',
    });
  });
});

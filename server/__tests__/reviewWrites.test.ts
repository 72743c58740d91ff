/**
 * @jest-environment node
 */
import type { RunningServer } from '../index';
import type { Row } from '../store/query';
import { startTestServer, TEST_SETTINGS } from '../../src/services/backend/__tests__/loopback';
import { cloudLoginOf, nodeFetch, signedInUser, type SignedInUser } from './signedIn';

/**
 * Checks that reviews are written in the name of the signed-in user and that bad values are
 * refused alike over GraphQL and REST. The documents here name their answer "result", so one
 * helper can read it for all of them. Tests obtain a token, either from an API key or by
 * exchanging a user's login for a session, send a document with it and then look at the stored
 * rows and the book's figures. The server is shared and the review table is emptied before each
 * test.
 */
const INSERT = `mutation Review($data: ReviewInsertInput!) {
  result: insertOneReview(data: $data) { _id user { id name } createdAt }
}`;
const UPDATE = `mutation Review($set: ReviewUpdateInput!, $query: ReviewQueryInput) {
  result: updateOneReview(set: $set, query: $query) { _id }
}`;
/**
 * The userId is a variable the client fills in; the tests send somebody else's to show that the
 * token decides.
 */
const REACT = `mutation ReactReviewInput($_id: ObjectId, $action: String, $userId: Int) {
  result: ReactReview(input: { _id: $_id, action: $action, userId: $userId }) { _id likes }
}`;
/**
 * Looks a review up by item and author instead of by its own id, which allows asking for another
 * person's review.
 */
const OWN = `query review($entityId: Int, $entity: String, $userId: Int) {
  result: review(query: { entityId: $entityId, entity: $entity, user: { id: $userId } }) { _id }
}`;

describe('review writes over GraphQL and REST', () => {
  let server: RunningServer;
  let bookId: number;
  beforeAll(async () => {
    server = await startTestServer();
    // Taken by its position in the catalogue, so the tests read the id from the row and assume no
    // particular number.
    bookId = server.database.catalogue.book[6].id as number;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Replaces the table with a new array, so rows must be looked up afresh through stored(). The
    // figures on the catalogue row are not reset here, which is why tests compare them before and
    // after.
    server.database.tables.reviews = [];
  });

  // An undefined body stays undefined after JSON.stringify, so the session request goes out
  // without one.
  const postJson = async (path: string, body: unknown, authorization?: string) => {
    const response = await nodeFetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Row };
  };

  // This token comes from a key and stands for no user. Writes sent with it are expected to fail
  // with 401.
  const apiKeyToken = async () =>
    (
      await postJson(
        `/api/client/v2.0/app/${server.settings.cloudAppId}/auth/providers/api-key/login`,
        {
          key: TEST_SETTINGS.cloudApiKeys[0],
        },
      )
    ).body.access_token as string;

  // Takes two steps: the login of the user gives a first token, and the session address exchanges
  // it for the one GraphQL accepts.
  const userToken = async (user: SignedInUser) =>
    (
      await postJson(
        '/api/client/v2.0/auth/session',
        undefined,
        `Bearer ${await cloudLoginOf(server, user)}`,
      )
    ).body.access_token as string;

  const graphql = async (token: string, query: string, variables: Row) => {
    const { status, body } = await postJson('/graphql', { query, variables }, `Bearer ${token}`);
    return {
      status,
      result: (body.data as Row | undefined)?.result as Row | null,
      errors: body.errors,
    };
  };

  // The extra fields come last and override the valid ones. A field set to undefined, as in the
  // missing score case, disappears when the body is turned into JSON.
  const review = (extra: Row = {}): Row => ({
    entity: 'book',
    entityId: bookId,
    bookContent: 4,
    voice: 5,
    headLine: 'Hay',
    review: 'Giọng đọc ấm.',
    tags: ['greatVoice'],
    ...extra,
  });

  const stored = () => server.database.tables.reviews ?? [];
  // Picks the three review figures from the catalogue row into a new object, so a copy taken
  // before a request does not change with the row.
  const figures = () => {
    const { reviewTotal, bookContentReview, voiceReview } = server.database.catalogue.book.find(
      (item) => item.id === bookId,
    )!;
    return { reviewTotal, bookContentReview, voiceReview };
  };

  it('writes and reactions need a signed-in user’s token and speak for that user alone', async () => {
    const anyone = await apiKeyToken();
    const lan = await signedInUser(server, 'Lan');
    const ha = await signedInUser(server, 'Hà');
    const [lanToken, haToken] = [await userToken(lan), await userToken(ha)];

    // The variables name a real user, but the token has none, so the answer is 401 and nothing is
    // stored.
    const unsigned = await graphql(anyone, INSERT, { data: review({ user: { id: lan.id } }) });
    expect(unsigned).toMatchObject({ status: 401, result: null });
    expect(stored()).toEqual([]);

    // The author is the token's user, whoever the variables name.
    const posted = await graphql(lanToken, INSERT, {
      data: review({ user: { id: ha.id, name: 'Hà' } }),
    });
    expect(posted.result?.user).toEqual({ id: lan.id, name: 'Lan' });
    const _id = posted.result?._id as string;

    // Separates the two refusals: 401 when the token has no user, 403 when it belongs to someone
    // other than the author.
    const changes = [
      [anyone, UPDATE, { set: { headLine: 'Đã sửa' }, query: { _id } }, 401],
      [haToken, UPDATE, { set: { headLine: 'Đã sửa' }, query: { _id } }, 403],
      [anyone, REACT, { _id, action: 'like', userId: ha.id }, 401],
    ] as const;
    for (const [token, document, variables, status] of changes) {
      expect(await graphql(token, document, variables)).toMatchObject({ status, result: null });
    }
    // Run after the refused changes, to show that neither the headline nor the likes were touched.
    expect(stored()).toEqual([expect.objectContaining({ headLine: 'Hay', likes: [] })]);

    // Hà's token is sent with Lan's id, and the like has to be counted for Hà.
    const liked = await graphql(haToken, REACT, { _id, action: 'like', userId: lan.id });
    expect(liked.result?.likes).toEqual([ha.id]);
    await graphql(lanToken, UPDATE, { set: { headLine: 'Đã sửa' }, query: { _id } });
    expect(stored()[0]).toMatchObject({ headLine: 'Đã sửa', user: { id: lan.id } });

    // A hidden review is found by its author alone.
    stored()[0].status = false;
    const own = { entity: 'book', entityId: bookId, userId: lan.id };
    expect((await graphql(anyone, OWN, own)).result).toBeNull();
    expect((await graphql(haToken, OWN, own)).result).toBeNull();
    expect((await graphql(lanToken, OWN, own)).result).toEqual({ _id });
  });

  // One bad field per row, laid over an otherwise valid review, so that field must cause the
  // refusal. The scores 6 and 0 lie just outside the range, and 1e308 is still finite, so it
  // reaches the server as a number where Infinity would become null in JSON.
  const BAD_VALUES: [string, Row][] = [
    ['a score out of the stars’ range', { bookContent: 6 }],
    ['a score of zero', { voice: 0 }],
    ['a score that is no whole number', { bookContent: 4.5 }],
    ['a score of text', { bookContent: 'abc' }],
    ['a score that is a query', { bookContent: { $gt: 1 } }],
    ['a huge score', { voice: 1e308 }],
    ['a missing score', { voice: undefined }],
    ['a score of another media type', { rating: 3 }],
    ['a headline past its bound', { headLine: 'x'.repeat(81) }],
    ['a text past its bound', { review: 'x'.repeat(900_000) }],
    ['a tag outside the table', { tags: ['greatVoice', 'paid'] }],
    ['a tag twice', { tags: ['greatVoice', 'greatVoice'] }],
    ['an item that does not exist', { entityId: 999_999 }],
  ];

  it.each(BAD_VALUES)('REST refuses %s with 400 and stores nothing', async (_name, bad) => {
    const user = await signedInUser(server, 'rest-reviewer');
    const before = figures();
    // REST names the book bookId where GraphQL uses entityId, so the value is moved to that name
    // and the unknown item 999,999 is tested on both sides.
    const { entityId, ...fields } = review(bad);
    const answer = await postJson('/reviews', { ...fields, bookId: entityId }, user.bearer);
    expect(answer.status).toBe(400);
    expect(stored()).toEqual([]);
    // A refused review must not count towards the book's total or averages either.
    expect(figures()).toEqual(before);
  });

  it.each(BAD_VALUES)('GraphQL refuses %s and stores nothing', async (_name, bad) => {
    const token = await userToken(await signedInUser(server, 'graphql-reviewer'));
    const before = figures();
    const answer = await graphql(token, INSERT, { data: review(bad) });
    expect(answer.status).toBe(400);
    // The result may be null or absent depending on where the request was refused; both count as
    // no review.
    expect(answer.result ?? null).toBeNull();
    expect(stored()).toEqual([]);
    expect(figures()).toEqual(before);
  });

  it('takes the dates from its own clock and refuses a bad value in an edit, keeping the review', async () => {
    const token = await userToken(await signedInUser(server, 'dated-reviewer'));
    const posted = await graphql(token, INSERT, {
      data: review({ createdAt: '9999-01-01T00:00:00.000Z', updatedAt: '9999' }),
    });
    const [row] = stored();
    // The request asked for the year 9999. A date no later than now shows that the server did not
    // take it over.
    expect(Date.parse(String(row.createdAt))).toBeLessThanOrEqual(Date.now());
    expect(Date.parse(String(row.updatedAt))).toBeLessThanOrEqual(Date.now());
    const query = { _id: posted.result?._id };
    // The headline is valid and the voice score is not. The edit has to fail as a whole, without
    // saving the valid half.
    const edited = await graphql(token, UPDATE, { set: { voice: 9, headLine: 'Đã sửa' }, query });
    expect(edited.status).toBe(400);
    expect(stored()).toEqual([row]);
    // The row may be the very object in the table, in which case comparing it with the table
    // cannot reveal a change in place. Naming the old values does.
    expect(row).toMatchObject({ voice: 5, headLine: 'Hay' });
  });
});

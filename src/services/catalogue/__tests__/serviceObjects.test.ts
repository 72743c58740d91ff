/*
 * Runs each row of CATALOGUE_CALLS against service objects built over a recording client, then
 * compares the one recorded request with the row's expected one. Every test builds its own client,
 * so no recorded call carries over. Rejected ids and client failures have their own tests below.
 */
import { CATALOGUE_CALLS } from './catalogueCalls';
import { catalogueServices } from './catalogueServices';
import { recordingClient } from './recordingClient';

// The singletons are built over the app's client when their modules load; these tests build
// their own over a recording client instead.
jest.mock('../../backend/client', () => ({ restClient: { service: () => ({}) } }));

describe('catalogue service objects', () => {
  it.each(CATALOGUE_CALLS)('$name', async ({ call, sent }) => {
    const { client, calls } = recordingClient();
    const answer = await call(catalogueServices(client));
    // A row whose sent is null describes a call that must resolve to undefined without reaching
    // the client.
    if (sent === null) {
      expect(calls).toEqual([]);
      expect(answer).toBeUndefined();
      return;
    }
    expect(calls).toHaveLength(1);
    const [made] = calls;
    expect({
      method: made.method,
      path: made.path,
      ...(made.id === undefined ? {} : { id: made.id }),
      ...(made.data === undefined ? {} : { data: made.data }),
      ...(made.params?.query === undefined ? {} : { query: made.params.query }),
    }).toEqual(sent);
    // The client's answer comes back as it is, not reshaped.
    expect(answer).toBe(made.answer);
  });

  it('fails with the client error as it is, in every operation that sends', async () => {
    const failure = Object.assign(new Error('Not Found'), { code: 404 });
    const { client } = recordingClient(failure);
    const services = catalogueServices(client);
    // Rows that send nothing are left out because they never meet the failing client, so they
    // could not reject.
    for (const { call } of CATALOGUE_CALLS.filter((row) => row.sent !== null)) {
      await expect(call(services)).rejects.toBe(failure);
    }
  });

  it.each(['5/../../users', '../5', '5?admin=true', '5.5', ''])(
    'refuses the id %j before it reaches a path, sending nothing',
    async (id) => {
      const { client, calls } = recordingClient();
      const services = catalogueServices(client);
      await expect(services.ArticleService.findById(id)).rejects.toMatchObject({ code: 400 });
      await expect(services.BookService.download(id)).rejects.toMatchObject({ code: 400 });
      // An empty record shows that the 400 was raised before the client was called, not answered
      // by it.
      expect(calls).toEqual([]);
    },
  );
});

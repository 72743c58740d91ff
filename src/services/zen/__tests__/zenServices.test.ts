/**
 * @jest-environment node
 */
import { withLoopbackServer } from '../../backend/__tests__/loopback';
import {
  createCategoryMeditationService,
  createFindService,
  createGuidedMeditationService,
} from '../ZenItemServices';

// Importing ZenItemServices builds its exported services from restClient at once, so the stub
// needs a service function. An empty result is enough, because these tests build their own
// services on the loopback client.
jest.mock('../../backend/client', () => ({ restClient: { service: () => ({}) }, appSocket: {} }));

const loopback = withLoopbackServer();

type Row = { id: number; categories?: { id: number }[]; sessions?: unknown[] };

describe('the Zen REST services', () => {
  it('list the meditation quotes', async () => {
    const page = await createFindService(loopback.clients.restClient, 'meditation-quotes').find();
    const quotes = loopback.server.database.catalogue.meditationquote;
    expect(page.data.map((row) => row.id)).toEqual(quotes.map((row) => row.id));
    expect(page.data[0]).toHaveProperty('quote');
  });

  it('answer the meditations and programmes of one category, and the programmes alone', async () => {
    const { catalogue } = loopback.server.database;
    // Taking the category from a programme ensures that at least one programme is in it, which the
    // length check below relies on.
    const [programme] = catalogue.guidedmeditation as unknown as Row[];
    const categoryId = programme.categories![0].id;
    const inCategory = (rows: Row[]) =>
      rows.filter((row) => row.categories?.some((category) => category.id === categoryId));
    const page = await createCategoryMeditationService(loopback.clients.restClient).findById(
      categoryId,
    );
    const expected =
      inCategory(catalogue.meditation as unknown as Row[]).length +
      inCategory(catalogue.guidedmeditation as unknown as Row[]).length;
    expect(page.total).toBe(expected);
    // findByCategoryId drops rows without a sessions array from data but copies the page's other
    // fields unchanged. Its total therefore still counts the plain meditations, and the programmes
    // are counted by data.length.
    const programmes = await createGuidedMeditationService(
      loopback.clients.restClient,
    ).findByCategoryId({ categoryId });
    expect(programmes.data.length).toBeGreaterThan(0);
    expect(programmes.data.every((row) => Array.isArray(row.sessions))).toBe(true);
  });
});

/**
 * The home screen and the trending row over the large sample catalogue (SAMPLE_SCALE, 50 by
 * default) in the public partition's engine: how many covers each row mounts before it is
 * scrolled, and how many queries the mounted sections send. Writes what it counted to the
 * file named by HOME_BENCH_OUT; bench/homeRows.ts prints it.
 */
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { createElement } from 'react';

import { generateSample } from '../server/sample/catalogue';
import { renderAsScreen, testSeams } from '../src/components/__tests__/providers';
import { BookCover } from '../src/components/BookCover';
import { BookHorizontalList } from '../src/components/BookHorizontalList';
import { partitions } from '../src/hooks/realmQueries/__tests__/harness';
import { realmSyncState } from '../src/hooks/realmSync/realmSyncState';
import { Realm } from '../src/services/realm/Realm';
import { PUBLIC_PARTITION_SCHEMAS } from '../src/services/realm/schemas';
import { BookListSections } from '../src/screenParts/bookLists';
import { Home, HomeSection } from '../src/screens/Home';
import { getDefaultStore } from 'jotai';
import { legacy_createStore as createStore } from 'redux';

jest.mock('../src/services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../src/hooks/realmQueries/__tests__/harness')>(
      '../src/hooks/realmQueries/__tests__/harness',
    )
    .mockDatabase(),
);

const SCALE = Number(process.env.SAMPLE_SCALE) || 50;
jest.setTimeout(600_000);

export interface RowCount {
  row: string;
  items: number;
  covers: number;
}

export interface HomeReport {
  scale: number;
  books: number;
  rows: RowCount[];
  /** The summary section, mounted on its own as when it scrolls into view. */
  summaryRows: RowCount[];
  summaryQueries: { schema: string; query: string; limit: number }[];
  trending: RowCount;
  listQueries: { schema: string; query: string; limit: number }[];
  recordLookups: number;
  mountedSections: number;
  coversDrawn: number;
}

type Node = {
  type: unknown;
  props: Record<string, unknown>;
  findAll: (test: (n: Node) => boolean) => Node[];
};
const isType = (component: unknown) => (node: Node) =>
  node.type === (component as { type?: unknown }).type || node.type === component;

function rowsOf(root: Node): RowCount[] {
  return root.findAll(isType(BookHorizontalList)).map((list) => ({
    row: String(list.props.mediaType),
    items: (list.props.data as unknown[]).length,
    covers: list.findAll(isType(BookCover)).length,
  }));
}

async function settle() {
  for (let turn = 0; turn < 50; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

it('counts covers and queries on the large catalogue', async () => {
  const { catalogue } = generateSample({ scale: SCALE });
  const realm = await Realm.open({
    schemas: PUBLIC_PARTITION_SCHEMAS,
    partitionValue: `home-bench-${SCALE}`,
    openBehavior: Realm.OpenBehavior.FileDevice,
  });
  const schemas = new Set(PUBLIC_PARTITION_SCHEMAS.map((schema) => schema.name));
  for (const [schema, rows] of Object.entries(catalogue)) {
    if (!schemas.has(schema)) continue;
    for (const row of rows) await realm.create({ schema, data: { ...row, _partition: 'PUBLIC' } });
  }
  partitions.publicRealm = realm;
  getDefaultStore().set(realmSyncState, { publicSyncReady: true, userSyncReady: false });

  const find = jest.spyOn(realm, 'find');
  const lookups = jest.spyOn(realm, 'findByPrimaryKey');
  const state = { network: { isConnected: true }, auth: {}, entities: {}, users: {}, discover: {} };
  const store = createStore(() => state);
  const ZenHorizontalList = () => null;
  const home = await renderAsScreen(Home, {
    store,
    seams: testSeams([{ zen: { ZenHorizontalList } }]),
  });
  await settle();
  const rows = rowsOf(home.UNSAFE_root as unknown as Node);
  const homeFinds = find.mock.calls.length;
  const listQueries = find.mock.calls.slice(0, homeFinds).map(([options]) => ({
    schema: options.schema,
    query: String(options.query ?? ''),
    limit: options.limit ?? -1,
  }));
  const recordLookups = lookups.mock.calls.length;
  home.unmount();

  // The list draws its first two sections in the first pass; the summaries come into view later.
  const findsBefore = find.mock.calls.length;
  const summaries = await renderAsScreen(
    () => createElement(HomeSection, { section: 'BOOK_SUMMARY' }),
    { store },
  );
  await settle();
  const summaryRows = rowsOf(summaries.UNSAFE_root as unknown as Node);
  const summaryQueries = find.mock.calls.slice(findsBefore).map(([options]) => ({
    schema: options.schema,
    query: String(options.query ?? ''),
    limit: options.limit ?? -1,
  }));
  summaries.unmount();

  const trendingView = await renderAsScreen(
    () => createElement(BookListSections.TrendingList, { mediaType: 'book' }),
    { store },
  );
  await settle();
  const [trending] = rowsOf(trendingView.UNSAFE_root as unknown as Node);
  trendingView.unmount();
  realm.close();

  const report: HomeReport = {
    scale: SCALE,
    books: catalogue.book.length,
    rows,
    summaryRows,
    summaryQueries,
    trending: { ...trending, row: 'trending book' },
    listQueries,
    recordLookups,
    mountedSections: rows.length,
    coversDrawn: rows.reduce((sum, row) => sum + row.covers, 0),
  };
  writeFileSync(process.env.HOME_BENCH_OUT ?? '/dev/stdout', JSON.stringify(report));
});

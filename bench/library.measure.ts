/**
 * The Library's audiobook list over a 1,000-audiobook library (LIBRARY_BOOKS): which rows the
 * first render mounts, how long the library selectors take to compute and to recompute after
 * a progress change, whether they recompute on unrelated changes, and which rows a download
 * progress report redraws. Writes what it measured to LIBRARY_BENCH_OUT; bench/library.ts
 * prints it.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { createElement, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { TranslationProvider } from '../src/translations';
import { LibraryBookList } from '../src/screens/Library/lists/libraryLists';
import { LibraryRowBody } from '../src/screenParts/libraryRows';
import {
  selectLibraryBookList,
  selectLibraryBookSummaryList,
  selectLibraryEbookList,
} from '../src/state/library/selectors';
import { chaptered, leaving, libraryState } from '../src/state/library/__tests__/libraryState';

jest.mock('../src/platform/haptics', () => ({ hapticFeedback: jest.fn() }));
jest.mock('../src/screenParts/libraryRows/LibraryRowBody', () => {
  const actual = jest.requireActual<typeof import('../src/screenParts/libraryRows/LibraryRowBody')>(
    '../src/screenParts/libraryRows/LibraryRowBody',
  );
  return { ...actual, LibraryRowBody: jest.fn(actual.LibraryRowBody) };
});
jest.setTimeout(600_000);

const BOOKS = Number(process.env.LIBRARY_BOOKS) || 1000;
const RUNS = 21;

export interface LibraryReport {
  books: number;
  firstRender: { rowsMounted: number; skeletons: number; initialNumToRender: number };
  selectors: {
    name: string;
    firstMs: number;
    recomputeMs: number;
    unrelatedRecomputations: number;
  }[];
  progressReport: { rowsRedrawn: number; redrawnTitles: string[] };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function library(progressOf = (id: number) => leaving(id, 100 + (id % 50), { lastSync: id })) {
  const ids = Array.from({ length: BOOKS }, (_, i) => i + 1);
  return libraryState({
    owned: ids,
    books: ids.map((id) => chaptered(id, 2, { title: `Sách ${id}`, purchasedAt: id * 10 })),
    bookProgress: ids.filter((id) => id % 3 === 0).map(progressOf),
    summaries: ids.slice(0, 300).map((id) => chaptered(id, 2, { status: true })),
    summaryProgress: ids.slice(0, 300).map((id) => leaving(id, 60)),
    ebooks: ids.slice(0, 300).map((id) => ({ id, title: `Ebook ${id}` })),
    ebookProgress: ids.slice(0, 300).map((id) => ({ entityId: id, position: (id % 10) / 10 })),
    ebookLibrary: ids.slice(0, 300),
  });
}

type Measured = ((state: ReturnType<typeof library>) => unknown) & {
  recomputations: () => number;
};

function timeSelector(
  name: string,
  factory: (chip: { filter: string | number }) => Measured,
  filter: string | number,
) {
  const first: number[] = [];
  const again: number[] = [];
  let unrelatedRecomputations = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const select = factory({ filter });
    const base = library();
    let started = performance.now();
    select(base);
    first.push(performance.now() - started);
    const before = select.recomputations();
    select({ ...base, network: { isConnected: false } } as typeof base);
    unrelatedRecomputations += select.recomputations() - before;
    const played = library((id) => leaving(id, id === 3 ? 10 : 100 + (id % 50), { lastSync: id }));
    started = performance.now();
    select(played);
    again.push(performance.now() - started);
  }
  return { name, firstMs: median(first), recomputeMs: median(again), unrelatedRecomputations };
}

it('measures the library over a large collection', async () => {
  const report: LibraryReport = {
    books: BOOKS,
    firstRender: { rowsMounted: 0, skeletons: 0, initialNumToRender: 5 },
    selectors: [
      timeSelector('selectLibraryBookList (all)', selectLibraryBookList, -1),
      timeSelector('selectLibraryBookList (started)', selectLibraryBookList, 'started'),
      timeSelector('selectLibraryBookSummaryList', selectLibraryBookSummaryList, -1),
      timeSelector('selectLibraryEbookList', selectLibraryEbookList, -1),
    ],
    progressReport: { rowsRedrawn: 0, redrawnTitles: [] },
  };

  let state = { ...library(), network: { isConnected: true } };
  const store = createStore((current = state, action: UnknownAction) =>
    action.type === 'bench/replace' ? (action.state as typeof state) : current,
  );
  const list = createElement(LibraryBookList, {
    categoryId: -1,
    mediaType: 'book',
    onPressPlay: () => undefined,
    onPressStartDownload: () => undefined,
    onPressStopDownload: () => undefined,
  });
  const view = render(
    createElement(
      Provider as unknown as ComponentType<{ store: typeof store }>,
      { store },
      createElement(TranslationProvider, { locale: 'vi' }, list),
    ),
  );
  await act(async () => {});
  const rows = view.queryAllByTestId(/^libraryBookRow\./, { includeHiddenElements: true });
  report.firstRender.rowsMounted = rows.length;
  report.firstRender.skeletons = view.queryAllByTestId('libraryItem.skeleton', {
    includeHiddenElements: true,
  }).length;

  // A download report for the book shown first: only its row should draw again.
  const drawn = LibraryRowBody as unknown as jest.Mock;
  const firstTitle = String((drawn.mock.calls[0][0] as { title: string }).title);
  const firstId = Number(firstTitle.replace('Sách ', ''));
  drawn.mockClear();
  state = {
    ...state,
    downloader: {
      data: {
        book: {
          [firstId]: {
            isLoading: true,
            statusInQueue: 'EXECUTING',
            percent: 42,
            sizeRemaining: 1e6,
            totalSize: 4e6,
          },
        },
      },
    },
  };
  await act(async () => {
    store.dispatch({ type: 'bench/replace', state });
  });
  report.progressReport.redrawnTitles = drawn.mock.calls.map(([props]) =>
    String((props as { title: string }).title),
  );
  report.progressReport.rowsRedrawn = new Set(report.progressReport.redrawnTitles).size;
  view.unmount();

  writeFileSync(process.env.LIBRARY_BENCH_OUT ?? '/dev/null', JSON.stringify(report));
});

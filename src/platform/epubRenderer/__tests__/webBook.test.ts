/**
 * @jest-environment jsdom
 */
import './jsdomGlobals';

import { Book, Rendition } from 'epubjs';

import { generateSample } from '../../../../server/sample/catalogue';
import { writeSidecar } from '../sidecar.web';
import type { RendererConfig } from '../types';
import { WebBook } from '../webBook';

jest.mock('../sidecar.web', () => ({
  readSidecar: jest.fn(async () => null),
  writeSidecar: jest.fn(async () => undefined),
}));

type Events = ReturnType<ConstructorParameters<typeof WebBook>[1]>;

const CONFIG: RendererConfig = {
  font: 'Literata',
  fontSize: 20,
  lineSpacing: 150,
  transitionType: 1,
  backgroundColor: '#ffffff',
  textColor: '#000000',
  horizontalGapRatio: 0.25,
  verticalGapRatio: 0.09,
};

const sampleFile = generateSample().files.get('ebooks/2/book.epub')!;
const bytes = () => new Uint8Array(sampleFile.body as Buffer).slice().buffer;

let positions: Promise<string[]> | undefined;
/** The sample book's positions as epub.js's own split makes them. */
const allPositions = () =>
  (positions ??= (async () => {
    const book = new Book(bytes() as unknown as string);
    await book.ready;
    const made = await book.locations.generate(200);
    book.destroy();
    return made as unknown as string[];
  })());

const frames = (count: number) =>
  Array.from({ length: count }).reduce<Promise<unknown>>(
    (previous) => previous.then(() => new Promise((done) => requestAnimationFrame(done))),
    Promise.resolve(),
  );

describe('leaving a book while it opens', () => {
  const uncaught: unknown[] = [];
  const onError = (event: ErrorEvent) => uncaught.push(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => uncaught.push(event.reason);
  const onUnhandled = (reason: unknown) => uncaught.push(reason);
  beforeEach(() => {
    uncaught.length = 0;
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    process.on('unhandledRejection', onUnhandled);
    jest.mocked(writeSidecar).mockClear();
  });
  afterEach(() => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    process.off('unhandledRejection', onUnhandled);
  });

  interface Leaving {
    /** Milliseconds after the file has arrived. */
    afterFile?: number;
    /** Frames after the book has loaded, with or without its saved page asked for first. */
    afterLoad?: { frames: number; askPage: boolean };
    /** Half-way through one of the steps in which epub.js reads from the file. */
    during?: keyof typeof STEPS;
  }

  type Step = Record<string, (this: unknown, ...args: unknown[]) => unknown>;
  // It reads the table of contents as it unpacks the book, then, once the reader asks for a
  // page, chapter by chapter to make the book's positions.
  const STEPS = {
    contents: [Book.prototype as unknown as Step, 'loadNavigation'],
    positions: [Object.getPrototypeOf(new Book().locations) as Step, 'parse'],
  } as const;

  // epub.js starts a rendition, and then draws it into the page, in the frames that follow.
  // The reader asks for its saved page as soon as the book has loaded, in the same frame.
  it.each<[string, Leaving]>([
    ['while its file is read', {}],
    ['while it is unpacked', { afterFile: 5 }],
    ['as it has loaded, before its first frame', { afterLoad: { frames: 0, askPage: false } }],
    ['as its saved page is asked for', { afterLoad: { frames: 0, askPage: true } }],
    ['once started, before it is drawn', { afterLoad: { frames: 2, askPage: true } }],
    ['while its contents are read', { during: 'contents' }],
    ['while its positions are made', { during: 'positions' }],
  ])(
    '%s throws nothing, reports no page and keeps no part of its positions',
    async (_moment, leaving) => {
      const { afterFile, afterLoad, during } = leaving;
      if (during) {
        const [owner, name] = STEPS[during];
        const step = owner[name];
        jest.spyOn(owner, name).mockImplementationOnce(function (this: unknown, ...args) {
          const reading = step.apply(this, args);
          book.destroy();
          return reading;
        });
      }
      const element = document.body.appendChild(document.createElement('div'));
      const events = {
        onLoaded: () => {
          if (during) book.gotoPosition(0.5);
          if (!afterLoad) return;
          if (afterLoad.askPage) book.gotoPosition(0.5);
          void frames(afterLoad.frames).then(() => book.destroy());
        },
        onPageChange: jest.fn(),
        onHighlightsInPage: jest.fn(),
      };
      const book = new WebBook(element, () => events as unknown as Events, CONFIG);
      let fileRead: (data: ArrayBuffer) => void = () => undefined;
      const file = new Promise<ArrayBuffer>((done) => (fileRead = done));
      const opened = book.open('file:///book.epub', () => file, '');
      if (afterFile === undefined && !afterLoad && !during) book.destroy();
      fileRead(bytes());
      if (afterFile !== undefined) setTimeout(() => book.destroy(), afterFile);

      await expect(opened).resolves.toBeUndefined();
      await frames(12);
      expect(events.onPageChange).not.toHaveBeenCalled();
      expect(uncaught).toEqual([]);
      // Positions are kept once all of them are made, never a part of them.
      for (const [, kept] of jest.mocked(writeSidecar).mock.calls) {
        expect(JSON.parse(kept.locations ?? '[]')).toEqual(await allPositions());
      }
      element.remove();
    },
  );
});

describe('a book opened for the first time', () => {
  const locations = Object.getPrototypeOf(new Book().locations) as {
    generate(chars: number): Promise<string[]>;
  };

  it('loads before its positions are made, and keeps them once they are', async () => {
    const generate = locations.generate;
    let measured: () => void = () => undefined;
    const held = new Promise<void>((done) => (measured = done));
    jest.spyOn(locations, 'generate').mockImplementationOnce(async function (this: unknown, n) {
      await held;
      return generate.call(this, n);
    });
    // jsdom lays out no pages: the page is taken as shown.
    jest.spyOn(Rendition.prototype, 'display').mockResolvedValue(undefined as never);
    jest.mocked(writeSidecar).mockClear();
    const element = document.body.appendChild(document.createElement('div'));
    let loaded: () => void = () => undefined;
    const onLoaded = new Promise<void>((done) => (loaded = done));
    const events = { onLoaded: loaded, onPageChange: jest.fn(), onHighlightsInPage: jest.fn() };
    const book = new WebBook(element, () => events as unknown as Events, CONFIG);
    await book.open('file:///first.epub', async () => bytes(), '');
    await onLoaded;
    // The reader asks for its saved place, which needs the positions.
    book.gotoPosition(0.5);
    expect(writeSidecar).not.toHaveBeenCalled();

    measured();
    await new Promise((done) => setTimeout(done, 200));
    expect(writeSidecar).toHaveBeenCalledTimes(1);
    const [, kept] = jest.mocked(writeSidecar).mock.calls[0];
    expect(JSON.parse(kept.locations ?? '[]')).toEqual(await allPositions());
    book.destroy();
    element.remove();
  });
});

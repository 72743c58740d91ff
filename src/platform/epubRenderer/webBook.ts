/// <reference lib="dom" />
import ePub, { EpubCFI, type Book, type Contents, type Location, type Rendition } from 'epubjs';
import type Section from 'epubjs/types/section';

import {
  chapterIndexAt,
  chaptersOfContents,
  compareEntryStarts,
  entryStartCfi,
  flattenContents,
  highlightColorNumber,
  pointsOfRange,
  rangeOfPoints,
  slidesPages,
  type EntryStart,
} from './mapping';
import { readSidecar, writeSidecar, type Sidecar } from './sidecar.web';
import { keyOf, WebHighlights } from './webHighlights';
import type {
  EpubRendererProps,
  HighlightGroup,
  RendererConfig,
  RendererHighlight,
  RendererPage,
  RendererRect,
} from './types';

type Events = Omit<EpubRendererProps, 'config' | 'book' | 'highlights' | 'style'>;

// Milliseconds of measuring between the page's turns to handle input and paint.
const MEASURE_SLICE_MS = 12;

interface MeasuredLocations {
  parse(contents: Element, cfiBase: string, chars: number): string[];
  load(locations: string[]): string[];
}

/** The chapters read in order: epub.js gives positions to these only. */
function linearSections(book: Book): Section[] {
  const sections: Section[] = [];
  book.spine.each((section: Section) => {
    if (section.linear) sections.push(section);
  });
  return sections;
}

/** A chapter's document element, read from the book's file (epub.js's types say otherwise). */
const loadSection = (book: Book, section: Section) =>
  section.load(book.load.bind(book)) as unknown as Promise<Element>;

/** A tap on a link in the book follows it and is no tap on the page. */
const isLink = (target: EventTarget | null) =>
  Boolean((target as Element | null)?.closest?.('a[href]'));

// Characters per location: small enough that every phone page has a position of its own.
const CHARACTERS_PER_LOCATION = 200;
const TURN_DISTANCE = 40;
const QUICK_DRAG_MS = 300;
const DESCRIPTION_LENGTH = 200;

interface Selection {
  cfiRange: string;
  highlight: RendererHighlight;
}

interface Size {
  width: number;
  height: number;
}

/** epub.js's resize also takes the page to show once laid out; its types leave that out. */
type Resizing = { resize(width: number, height: number, cfi?: string): void };

const cfis = new EpubCFI();

/** Whether the shown page holds the text at `cfi`; its end is where the next page starts. */
const holds = ({ start, end }: Location, cfi: string) =>
  cfis.compare(start.cfi, cfi) <= 0 && cfis.compare(cfi, end.cfi) < 0;

/** One open book drawn in a page element by epub.js, paginated, with no scripts of its own. */
export class WebBook {
  private book?: Book;
  private rendition?: Rendition;
  private entryStarts: EntryStart[] = [];
  private page?: RendererPage & { cfi: string; spineIndex: number };
  private selection?: Selection;
  private readonly highlights = new WebHighlights(
    () => this.rendition,
    (highlight) => this.cfiOf(highlight),
  );
  private sidecar: Sidecar = { pages: {} };
  private destroyed = false;
  private pendingTurn?: 'next' | 'prev';
  /** The page being shown, while it is placed; `target` undefined is the book's start. */
  private placing?: { target: string | undefined };
  /**
   * The start of the text the reader went to. A new layout shows the page holding it, so
   * changes of size there and back do not creep a page back each time.
   */
  private anchor?: string;
  /** The size the pages are laid out for. */
  private pageSize: Size = { width: 0, height: 0 };
  private readonly resizes =
    typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.resized());
  /** The epub.js steps under way that read from the book's file. */
  private readonly readings = new Set<Promise<unknown>>();
  private fileUri = '';
  /** Settles once the book's positions and its contents' starts are known. */
  private measuring?: Promise<unknown>;

  constructor(
    private readonly element: HTMLElement,
    private readonly events: () => Events,
    private config: RendererConfig,
  ) {}

  async open(fileUri: string, readFile: (uri: string) => Promise<ArrayBuffer>, fonts: string) {
    try {
      await this.load(fileUri, readFile, fonts);
    } catch (error) {
      // A book left while it opens fails inside epub.js; nobody waits for it any more.
      if (!this.destroyed) throw error;
    }
  }

  private async load(
    fileUri: string,
    readFile: (uri: string) => Promise<ArrayBuffer>,
    fonts: string,
  ) {
    const [data, sidecar] = await Promise.all([readFile(fileUri), readSidecar(fileUri)]);
    if (this.destroyed) return;
    const book = ePub(data as unknown as string);
    this.book = book;
    await this.readWith(book.ready);
    if (this.destroyed) return;
    if (sidecar) {
      this.sidecar = sidecar;
      book.locations.load(sidecar.locations ?? '[]');
    }
    this.fileUri = fileUri;
    this.pageSize = this.fitPadding();
    const rendition = book.renderTo(this.element, {
      // Sizes in pixels keep epub.js off the window's resize: it would lay the pages out again
      // at the last page it reported, which is not the one being placed while the book opens,
      // in new frames whose fonts have not loaded yet. The element's own size is watched here.
      ...this.pageSize,
      resizeOnOrientationChange: false,
      flow: 'paginated',
      spread: 'none',
      manager: 'default',
      // Book files are outside content: their scripts never run.
      allowScriptedContent: false,
    });
    this.rendition = rendition;
    rendition.hooks.content.register((contents: Contents) => this.prepare(contents, fonts));
    rendition.on('relocated', (location: Location) => void this.relocated(location, fileUri));
    rendition.on('rendered', () => this.highlights.drawSaved());
    rendition.on('selected', (cfiRange: string, contents: Contents) =>
      this.selected(cfiRange, contents),
    );
    rendition.on('markClicked', (cfiRange: string) => this.hit(cfiRange));
    this.applyConfig(this.config, false);
    this.resizes?.observe(this.element);
    this.events().onLoaded({ chapters: chaptersOfContents(book.navigation.toc) });
  }

  /** A known page's exact start, else the location nearest the position. */
  gotoPosition(position: number) {
    const book = this.book;
    if (!book) return;
    const known = this.sidecar.pages[position.toFixed(6)];
    if (known) return void this.show(known);
    const nearest = () =>
      book.locations.cfiFromPercentage(Math.min(1, Math.max(0, position))) || undefined;
    // The start needs no measuring; any other position needs the book's positions.
    if (position <= 0 && book.locations.length() === 0) return void this.show(undefined);
    void this.measured().then(() => {
      if (this.book === book) return this.show(nearest());
    });
  }

  gotoChapterIndex(index: number) {
    const toc = this.book ? flattenContents(this.book.navigation.toc) : [];
    const entry = toc[index];
    if (entry?.href) void this.rendition?.display(entry.href);
  }

  async gotoHighlight(highlight: RendererHighlight) {
    const section = this.book?.spine.get(Number(highlight.chapterIndex ?? 0));
    if (!section || !this.rendition) return;
    await this.rendition.display(section.href);
    const cfi = this.cfiOf(highlight);
    if (cfi) await this.show(cfi);
  }

  highlight(color: string) {
    const selection = this.selection;
    if (!selection) return;
    const highlight = {
      ...selection.highlight,
      isTemporary: false,
      color,
      highlightColor: highlightColorNumber(color),
    };
    this.highlights.draw(keyOf(highlight), selection.cfiRange, color);
    this.clearSelection();
    this.events().onInsertedHighlight(highlight);
  }

  updateHighlight(highlight: RendererHighlight) {
    this.highlights.recolor(highlight);
    this.events().onUpdatedHighlight({
      ...highlight,
      isTemporary: false,
      highlightColor: highlight.color ? highlightColorNumber(highlight.color) : undefined,
    });
  }

  deleteHighlight(highlight: RendererHighlight) {
    this.highlights.undraw(keyOf(highlight));
    this.events().onDeletedHighlight(highlight);
  }

  setHighlights(groups: HighlightGroup[]) {
    this.highlights.replace(groups);
    // The shown page's highlights changed too (a note added, a highlight gone).
    if (this.page) this.events().onHighlightsInPage(this.highlightsInPage());
  }

  setConfig(config: RendererConfig) {
    const previous = this.config;
    this.config = config;
    if (this.rendition && JSON.stringify(previous) !== JSON.stringify(config)) {
      this.applyConfig(config, true);
    }
  }

  turn(direction: 'next' | 'prev') {
    if (!this.rendition) return;
    this.pendingTurn = direction;
    void (direction === 'next' ? this.rendition.next() : this.rendition.prev());
  }

  destroy() {
    this.destroyed = true;
    this.resizes?.disconnect();
    const { book, rendition } = this;
    // Its start and displays wait for a frame: left before it, they would run on nothing.
    rendition?.q.clear();
    // The book takes its rendition down too, which fails for one not yet drawn into the page.
    const drawn = (rendition as { manager?: { rendered?: boolean } } | undefined)?.manager
      ?.rendered;
    if (book && !drawn) book.rendition = undefined as unknown as Rendition;
    if (book && this.readings.size > 0) {
      // What epub.js is reading fails if the book is taken down under it: the chapters not
      // yet read for positions are dropped, and the book goes once the reads under way are over.
      (book.locations as unknown as { q: { clear(): void } }).q.clear();
      void Promise.allSettled([...this.readings]).then(() => book.destroy());
    } else book?.destroy();
    this.rendition = undefined;
    this.book = undefined;
  }

  private async readWith<T>(reading: Promise<T>): Promise<T> {
    this.readings.add(reading);
    try {
      return await reading;
    } finally {
      this.readings.delete(reading);
    }
  }

  /**
   * The book's positions and its contents' starts, read from the book once. Reading them
   * waits for the first page: the book's file serves one read at a time, and that page
   * comes first.
   */
  private measured(): Promise<unknown> {
    const book = this.book;
    if (!book) return Promise.resolve();
    this.measuring ??= Promise.all([
      book.locations.length() > 0 ? undefined : this.measure(book, this.fileUri),
      this.readEntryStarts(book).then((starts) => {
        this.entryStarts = starts;
      }),
    ]).catch(() => undefined);
    return this.measuring;
  }

  /**
   * Splits the book into positions and keeps them beside its file. epub.js's own split waits
   * a frame and 100 ms after each chapter, half a minute for a long book: this one reads on
   * and gives the page its turn every few milliseconds.
   */
  private async measure(book: Book, fileUri: string) {
    const locations = book.locations as unknown as MeasuredLocations;
    const found: string[] = [];
    let since = performance.now();
    for (const section of linearSections(book)) {
      const root = await this.readWith(loadSection(book, section));
      // Left meanwhile, the positions are those of the chapters read so far: none are kept.
      if (this.destroyed) return;
      found.push(...locations.parse(root, section.cfiBase, CHARACTERS_PER_LOCATION));
      section.unload();
      if (performance.now() - since > MEASURE_SLICE_MS) {
        await new Promise((done) => setTimeout(done, 0));
        since = performance.now();
      }
    }
    if (this.destroyed) return;
    locations.load(found);
    this.sidecar.locations = book.locations.save();
    void writeSidecar(fileUri, this.sidecar);
  }

  /**
   * Shows the page holding the target. A file just drawn lays its text out again once its
   * fonts have loaded, which moves the target's column: the page is placed after that.
   */
  private async show(target: string | undefined) {
    const rendition = this.rendition;
    if (!rendition) return;
    const placing = { target };
    this.placing = placing;
    this.anchor = target;
    try {
      await rendition.display(target);
      if (await this.fontsLoaded()) {
        // A later page asked for meanwhile is the one to place.
        if (this.rendition !== rendition || this.placing !== placing) return;
        await rendition.display(target);
      }
    } finally {
      if (this.placing === placing) this.placing = undefined;
    }
    if (this.rendition === rendition) void this.measured();
  }

  /** What a new layout keeps in view: the page being placed, else the reader's place. */
  private placeToKeep(): { target: string | undefined } | undefined {
    if (this.placing) return this.placing;
    const target = this.anchor ?? this.page?.cfi;
    return target ? { target } : undefined;
  }

  /** Sets the page's gaps for its size and gives the size left for the text. */
  private fitPadding(): Size {
    const { width, height } = this.element.getBoundingClientRect();
    const sides = (width * this.config.horizontalGapRatio) / 2;
    const ends = (height * this.config.verticalGapRatio) / 2;
    this.element.style.padding = `${ends}px ${sides}px`;
    return { width: Math.floor(width - 2 * sides), height: Math.floor(height - 2 * ends) };
  }

  /**
   * A new size of the element (a turned phone, a bar come or gone): the pages are laid out
   * again on the same text. False when the size left for the text is as it was.
   */
  private resized(): boolean {
    const rendition = this.rendition;
    if (!rendition) return false;
    const size = this.fitPadding();
    if (size.width === this.pageSize.width && size.height === this.pageSize.height) return false;
    this.pageSize = size;
    const kept = this.placeToKeep();
    // Queued: a page being drawn is finished before its frame is taken down.
    void rendition.q.enqueue(() =>
      (rendition as unknown as Resizing).resize(size.width, size.height, kept?.target),
    );
    if (kept) void this.show(kept.target);
    return true;
  }

  /** Waits for the fonts the shown files are loading; true when there were any. */
  private async fontsLoaded(): Promise<boolean> {
    const loading = this.contents().filter(
      (contents) => contents.document.fonts.status === 'loading',
    );
    await Promise.all(loading.map((contents) => contents.document.fonts.ready));
    return loading.length > 0;
  }

  private readEntryStarts(book: Book): Promise<EntryStart[]> {
    return this.readWith(
      Promise.all(
        flattenContents(book.navigation.toc).map(async ({ href = '' }) => {
          const [file, fragment] = href.split('#');
          const section = book.spine.get(file);
          if (!section) return { spineIndex: 0 };
          if (!fragment) return { spineIndex: section.index };
          // The measuring unloads the files it reads: the loaded document is taken from here.
          const doc = (await loadSection(book, section)).ownerDocument;
          return { spineIndex: section.index, cfi: entryStartCfi(doc, fragment, section.cfiBase) };
        }),
      ),
    );
  }

  private prepare(contents: Contents, fonts: string) {
    const doc = contents.document;
    // The frame is named for screen readers by the book it shows.
    const frame = contents.window.frameElement as HTMLIFrameElement | null;
    frame?.setAttribute('title', this.book?.packaging.metadata.title || doc.title);
    const style = doc.createElement('style');
    style.textContent = fonts;
    doc.head.appendChild(style);
    let down: { x: number; y: number; at: number } | undefined;
    const start = (x: number, y: number) => {
      down = { x, y, at: Date.now() };
    };
    const end = (x: number, y: number, target: EventTarget | null) => {
      if (!down) return;
      const dx = x - down.x;
      const quick = Date.now() - down.at < QUICK_DRAG_MS;
      down = undefined;
      const selected = !doc.getSelection()?.isCollapsed;
      if (Math.abs(dx) > TURN_DISTANCE && (quick || !selected)) {
        doc.getSelection()?.removeAllRanges();
        this.turn(dx < 0 ? 'next' : 'prev');
      } else if (!selected && Math.abs(dx) < 5 && !isLink(target)) {
        // A highlight's own click comes first; a tap on it is not a tap on the page.
        setTimeout(() => {
          if (this.hitAt && Date.now() - this.hitAt < 300) return;
          this.events().onTap();
        }, 0);
      }
    };
    doc.addEventListener('mousedown', (e) => start(e.clientX, e.clientY));
    doc.addEventListener('mouseup', (e) => end(e.clientX, e.clientY, e.target));
    doc.addEventListener('touchstart', (e) => start(e.touches[0].clientX, e.touches[0].clientY));
    doc.addEventListener('touchend', (e) =>
      end(e.changedTouches[0].clientX, e.changedTouches[0].clientY, e.target),
    );
    doc.addEventListener('keydown', (e) => this.key(e));
    doc.addEventListener('selectionchange', () => {
      if (this.selection && doc.getSelection()?.isCollapsed) {
        this.selection = undefined;
        this.events().onSelectTextCanceled();
      }
    });
  }

  private hitAt = 0;

  key(event: KeyboardEvent) {
    const target = event.target as HTMLElement | null;
    if (target?.closest?.('input, textarea, [contenteditable="true"]')) return;
    if (event.key === 'ArrowRight') this.turn('next');
    else if (event.key === 'ArrowLeft') this.turn('prev');
  }

  private applyConfig(config: RendererConfig, relayout: boolean) {
    const rendition = this.rendition!;
    this.element.style.background = config.backgroundColor;
    rendition.themes.default({
      body: { margin: '0', padding: '0' },
      // Pictures are fitted to the column; a figure's own side margins would push them past it.
      figure: { 'margin-left': '0 !important', 'margin-right': '0 !important' },
      'figure, img, svg, video': { 'max-width': '100%', 'box-sizing': 'border-box' },
      '::selection': { background: 'rgba(239, 143, 109, 0.35)' },
    });
    rendition.themes.override('color', config.textColor, true);
    rendition.themes.override('background', config.backgroundColor, true);
    rendition.themes.override('line-height', String(config.lineSpacing / 100), true);
    rendition.themes.override('font-family', `"${config.font}", serif`, true);
    rendition.themes.override('font-size', `${config.fontSize}px`, true);
    // The new layout keeps the page holding the text that was shown; the gaps are shares of
    // the page, and new ones lay it out for a new size.
    if (!relayout || this.resized()) return;
    const kept = this.placeToKeep();
    if (kept) void this.show(kept.target);
  }

  private async relocated(event: Location, fileUri: string) {
    // A page laid out while fonts load is not where its text stays: report it once they have.
    await this.fontsLoaded();
    // Its position in the book and its chapter are known once the book is measured.
    await this.measured();
    // A page being placed reports itself when it is in place.
    if (this.placing) return;
    const book = this.book;
    if (!book || !this.rendition) return;
    // Quick turns can report an earlier page after a later one: the page shown is what counts.
    const shownNow = this.rendition.currentLocation() as unknown as Location | undefined;
    const location = shownNow?.start?.cfi ? shownNow : event;
    const { cfi, index: spineIndex, displayed } = location.start;
    // A page turned or jumped to is the reader's new place; one laid out anew keeps it.
    if (!this.anchor || !holds(location, this.anchor)) this.anchor = cfi;
    const locations = book.locations as unknown as {
      percentageFromCfi(cfi: string): number;
      locationFromCfi(cfi: string): number;
    };
    const chapterIndex = chapterIndexAt(this.entryStarts, { spineIndex, cfi }, compareEntryStarts);
    const chapters = chaptersOfContents(book.navigation.toc);
    const page = {
      cfi,
      spineIndex,
      pagePositionInBook: locations.percentageFromCfi(cfi) || 0,
      pageIndexInBook: Math.max(0, locations.locationFromCfi(cfi)),
      chapterIndex,
      pagePositionInChapter: displayed.total > 0 ? (displayed.page - 1) / displayed.total : 0,
      pageDescription: this.describe(cfi),
      chapterTitle: chapters[chapterIndex]?.title ?? '',
    };
    this.page = page;
    const positionKey = page.pagePositionInBook.toFixed(6);
    if (this.sidecar.pages[positionKey] !== cfi) {
      this.sidecar.pages[positionKey] = cfi;
      void writeSidecar(fileUri, this.sidecar);
    }
    this.slide();
    const { cfi: _cfi, spineIndex: _spine, ...reported } = page;
    this.events().onPageChange(reported);
    this.events().onHighlightsInPage(this.highlightsInPage());
  }

  private slide() {
    const direction = this.pendingTurn;
    this.pendingTurn = undefined;
    if (!direction || !slidesPages(this.config.transitionType)) return;
    const from = direction === 'next' ? 24 : -24;
    this.element.animate?.(
      [
        { transform: `translateX(${from}px)`, opacity: 0.6 },
        { transform: 'translateX(0)', opacity: 1 },
      ],
      { duration: 160, easing: 'ease-out' },
    );
  }

  private describe(cfi: string): string {
    try {
      const range = this.contentsAt(this.page?.spineIndex)?.range(cfi);
      const node = range?.startContainer;
      const text = node?.textContent?.slice(range?.startOffset ?? 0) ?? '';
      return text.slice(0, DESCRIPTION_LENGTH);
    } catch {
      return '';
    }
  }

  private contents(): Contents[] {
    return (this.rendition?.getContents() as unknown as Contents[]) ?? [];
  }

  private contentsAt(spineIndex: number | undefined) {
    return this.contents().find((contents) => contents.sectionIndex === spineIndex);
  }

  private selected(cfiRange: string, contents: Contents) {
    const range = contents.range(cfiRange);
    const points = range && pointsOfRange(contents.document, range);
    if (!range || !points) return;
    const highlight: RendererHighlight = {
      ...points,
      chapterIndex: contents.sectionIndex,
      pageIndex: this.page?.pageIndexInBook,
      text: range.toString(),
      isTemporary: true,
      ...this.rectsOf(range, contents),
    };
    this.selection = { cfiRange, highlight };
    this.events().onSelectText(highlight);
  }

  private hit(cfiRange: string) {
    this.hitAt = Date.now();
    const highlight = this.highlights.drawnAt(cfiRange);
    if (!highlight) return;
    const contents = this.contentsAt(highlight.chapterIndex);
    const range = contents && rangeOfPoints(contents.document, highlight);
    this.events().onHitHighlight({
      ...highlight,
      isTemporary: false,
      ...(range && contents ? this.rectsOf(range, contents) : {}),
    });
  }

  private rectsOf(
    range: Range,
    contents: Contents,
  ): { startRect: RendererRect; endRect: RendererRect } {
    const frame = (contents.window.frameElement as HTMLElement | null)?.getBoundingClientRect();
    const rects = Array.from(range.getClientRects());
    const first = rects[0] ?? range.getBoundingClientRect();
    const last = rects[rects.length - 1] ?? first;
    const dx = frame?.left ?? 0;
    const dy = frame?.top ?? 0;
    return {
      startRect: { x: Math.round(first.left + dx), y: Math.round(first.top + dy) },
      endRect: { x: Math.round(last.left + dx), y: Math.round(last.bottom + dy) },
    };
  }

  private clearSelection() {
    this.selection = undefined;
    for (const contents of this.contents()) contents.window.getSelection()?.removeAllRanges();
  }

  private cfiOf(highlight: RendererHighlight): string | null {
    const contents = this.contentsAt(highlight.chapterIndex);
    if (!contents) return null;
    const range = rangeOfPoints(contents.document, highlight);
    return range ? contents.cfiFromRange(range) : null;
  }

  private highlightsInPage(): RendererHighlight[] {
    const page = this.page;
    const contents = this.contentsAt(page?.spineIndex);
    if (!page || !contents) return [];
    const bounds = this.element.getBoundingClientRect();
    return this.highlights.all.flatMap((highlight) => {
      if (highlight.chapterIndex !== page.spineIndex) return [];
      const range = rangeOfPoints(contents.document, highlight);
      if (!range) return [];
      const rects = this.rectsOf(range, contents);
      const onPage = rects.startRect.x >= bounds.left && rects.startRect.x < bounds.right;
      return onPage ? [{ ...highlight, ...rects }] : [];
    });
  }
}

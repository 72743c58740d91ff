/*
 * Drives the EPUB reader through a mocked renderer: the tests call the event props the reader gave
 * it, then look at the calls made back on the renderer's handle, the recorded store actions and
 * the fake notes. Control usually runs in a circle, from a renderer event to the reader's state,
 * to a press on the screen and back to the handle. The renderer's mock and the fake notes are
 * shared by the tests, so both are reset before a test starts. Most cases load the book first,
 * because page reports count only after that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';

import { renderAsScreen } from '../../../components/__tests__/providers';
import { SttBar } from '../../../components/SttBar';
import { statusBarOperations } from '../../../platform/statusBar';
import { rendererMock } from '../../../../jest/mocks/epubRenderer';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';

import { SHEET_EXIT_MS } from '../../../../jest/mocks/modalSheet';
import type { RendererHighlight, RendererPage } from '../../../platform/epubRenderer';
import { ebooksReducer } from '../../../state/ebooks/reducer';
import { EpubReader } from '../EpubReader/EpubReader';
import { fakeNotes } from './fakeNotes';

// The mock and the import above give the same module instance, so the writes made by the reader
// are the ones asserted on.
jest.mock('../../../hooks/userEbookNotes', () => jest.requireActual('./fakeNotes'));

/** Presses the back key as a person does, letting the reader re-render; true when consumed. */
function back(): boolean {
  // The result leaves through an outer variable because act does not hand back what its callback
  // computed.
  let consumed = false;
  act(() => {
    consumed = pressHardwareBack();
  });
  return consumed;
}

const BOOK = { id: 2, url: '/documents/ebook/velmo_epub_2.epub' };
const CHAPTERS = [
  { index: 0, chapterIndex: 0, title: 'Chương 1' },
  { index: 1, chapterIndex: 1, title: 'Chương 2' },
  { index: 2, chapterIndex: 2, title: 'Chương 3' },
];
const PAGE: RendererPage = {
  pagePositionInBook: 0.25,
  chapterIndex: 1,
  pageIndexInBook: 12,
  pageDescription: 'Trang mười hai',
  chapterTitle: 'Chương 2',
};
/**
 * A fresh selection: temporary and without a colour. Its two rects differ only in y, 100 and 120,
 * which lets the tests tell which one places the popup and the note markers.
 */
const SELECTION: RendererHighlight = {
  startIndex: 3,
  startOffset: 2,
  endIndex: 3,
  endOffset: 20,
  chapterIndex: 1,
  pageIndex: 12,
  text: 'một đoạn văn',
  isTemporary: true,
  startRect: { x: 40, y: 100 },
  endRect: { x: 40, y: 120 },
};
/**
 * The same range once saved. Its colour is the one behind the yellow button, so pressing yellow on
 * it means its own colour and pressing blue means another.
 */
const SAVED = { ...SELECTION, isTemporary: false, color: '#f7e4ce', type: 'highlight' };

const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

/**
 * Leaving progress out stands for a book without a saved place. The returned helpers wrap renderer
 * events in act, so the reader has re-rendered by the time an assertion runs.
 */
async function renderReader({ progress }: { progress?: { position?: number } | null } = {}) {
  const actions: UnknownAction[] = [];
  const store = createStore(
    combineReducers({ ebooks: ebooksReducer }),
    applyMiddleware(() => (next) => (action) => {
      // Recorded before the reducer runs, so actions that no reducer here handles can still be
      // asserted on.
      actions.push(action as UnknownAction);
      return next(action);
    }),
  );
  const onBack = jest.fn();
  await renderAsScreen(
    function Screen() {
      return <EpubReader ebook={BOOK} progress={progress} onBack={onBack} />;
    },
    { store },
  );
  // Read anew at each use: the reader builds new event callbacks as it renders, and a kept copy
  // would call into an older render.
  const props = () => rendererMock.props!;
  const fire = async (run: () => void) => act(async () => run());
  const load = () => fire(() => props().onLoaded({ chapters: CHAPTERS }));
  const showPage = (page: RendererPage = PAGE) => fire(() => props().onPageChange(page));
  // Filters at the time of the call, so an empty answer means none so far.
  const typed = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, typed, onBack, props, fire, load, showPage };
}

const toolbarShown = () => screen.getByTestId('reader-toolbar');
/**
 * A closed popup stays mounted and is parked off screen, so the query has to include hidden
 * elements.
 */
const box = () => screen.getByTestId('highlight-box', { includeHiddenElements: true });
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeEach(() => {
  fakeNotes.reset();
  rendererMock.props = undefined;
});

describe('the renderer’s events', () => {
  it('restores the saved position on load and saves every page after it', async () => {
    const reader = await renderReader({ progress: { position: 0.4 } });
    // This report comes before the load, so the 0.9 is dropped: no progress is saved from it and
    // the saved 0.4 stays in force.
    await reader.showPage({ ...PAGE, pagePositionInBook: 0.9 });
    expect(reader.typed('setProgress')).toEqual([]);
    expect(rendererMock.handle.gotoPosition).not.toHaveBeenCalled();

    await reader.load();
    expect(rendererMock.handle.gotoPosition).toHaveBeenCalledWith(0.4);
    await reader.showPage();
    // Comparing the whole list shows that the early page was not saved late: only the 0.25
    // reported after loading is there.
    expect(reader.typed('setProgress').map((action) => action.payload)).toEqual([
      { mediaType: 'ebook', mediaId: 2, position: 0.25 },
    ]);
  });

  // Position 0 is falsy, so the test must be on the record, not on the number. A record of {
  // position: 0 } passes and gives gotoPosition(0), while undefined gives no call at all.
  it('goes to position 0 for a record at the start and nowhere without a record', async () => {
    const first = await renderReader({ progress: { position: 0 } });
    await first.load();
    expect(rendererMock.handle.gotoPosition).toHaveBeenCalledWith(0);
    // The second half needs a fresh reader and a handle with no calls, or the gotoPosition(0) from
    // the first half would fail the last assertion.
    screen.unmount();
    jest.clearAllMocks();
    const none = await renderReader({ progress: undefined });
    await none.load();
    expect(rendererMock.handle.gotoPosition).not.toHaveBeenCalled();
  });

  it('toggles the menu on each tap and hides the status bar while it is hidden', async () => {
    const setHidden = jest.spyOn(statusBarOperations, 'setHidden');
    const reader = await renderReader();
    await reader.load();
    // The menu starts hidden, so the status bar is hidden before the first tap.
    expect(setHidden).toHaveBeenLastCalledWith(true);
    await reader.fire(() => reader.props().onTap());
    expect(setHidden).toHaveBeenLastCalledWith(false);
    expect(within(toolbarShown()).getByRole('button', { name: 'close' })).toBeTruthy();
    // With the menu shown the back key hides it and keeps the reader open.
    expect(back()).toBe(true);
    expect(setHidden).toHaveBeenLastCalledWith(true);
    // The key was consumed by hiding the menu, so true from back() does not by itself mean that
    // the reader closed.
    expect(reader.onBack).not.toHaveBeenCalled();
    await reader.fire(() => reader.props().onTap());
    await reader.fire(() => reader.props().onTap());
    // Shown and hidden again by taps: nothing is open, so the back key closes the reader.
    expect(back()).toBe(true);
    expect(reader.onBack).toHaveBeenCalledTimes(1);
    setHidden.mockRestore();
  });

  it('opens the popup on a selection or a saved highlight and closes it on cancel', async () => {
    const reader = await renderReader();
    await reader.load();
    await reader.fire(() => reader.props().onSelectText(SELECTION));
    // Above the middle: below its anchor (the box's height is 0 before any layout).
    expect(flat(box().props.style)).toMatchObject({ top: 120 - 10, left: 25 });
    // A temporary selection has nothing saved to delete, so the popup leaves that button out; the
    // saved highlight below gets it.
    expect(within(box()).queryByRole('button', { name: 'delete highlight' })).toBeNull();
    await reader.fire(() => reader.props().onSelectTextCanceled());
    // Closing moves the popup to -100 instead of unmounting it.
    expect(flat(box().props.style).top).toBe(-100);
    await reader.fire(() => reader.props().onHitHighlight(SAVED));
    expect(within(box()).getByRole('button', { name: 'delete highlight' })).toBeTruthy();
  });

  it('writes notes only from the renderer’s highlight events', async () => {
    const reader = await renderReader();
    await reader.load();
    await reader.fire(() => reader.props().onSelectText(SELECTION));
    // The press only asks the renderer to colour the text. The note is written when the renderer
    // reports the highlight as inserted, so the notes never hold one it did not make.
    fireEvent.press(within(box()).getByRole('button', { name: 'yellow highlight' }));
    expect(rendererMock.handle.highlight).toHaveBeenCalledWith('#f7e4ce');
    expect(fakeNotes.writes.addHighlight).not.toHaveBeenCalled();
    // The popup closes on the press itself, without waiting for the renderer's report.
    expect(flat(box().props.style).top).toBe(-100);

    await reader.fire(() => reader.props().onInsertedHighlight(SAVED));
    expect(fakeNotes.writes.addHighlight).toHaveBeenCalledWith(SAVED);
    // Same range, other colour: the update must find the note by its place in the text, and so
    // must the delete that follows.
    const blue = { ...SAVED, color: '#c7dbfa' };
    await reader.fire(() => reader.props().onUpdatedHighlight(blue));
    expect(fakeNotes.writes.updateHighlight).toHaveBeenCalledWith(blue);
    await reader.fire(() => reader.props().onDeletedHighlight(blue));
    expect(fakeNotes.writes.deleteHighlight).toHaveBeenCalledWith(blue);
    // Checks the stored list and not just the calls: insert, recolour and delete leave nothing
    // behind.
    expect(fakeNotes.get()).toEqual([]);
  });

  it('recolours a saved highlight, deletes it on its own colour, copies once', async () => {
    const { clipboard } = jest.requireMock('../../../platform/clipboard');
    const reader = await renderReader();
    await reader.load();
    await reader.fire(() => reader.props().onHitHighlight(SAVED));
    fireEvent.press(within(box()).getByRole('button', { name: 'blue highlight' }));
    // The whole highlight goes to the renderer with only its colour replaced, since it needs the
    // range to find the text.
    expect(rendererMock.handle.updateHighlight).toHaveBeenCalledWith({
      ...SAVED,
      color: '#c7dbfa',
    });
    // The highlight is reported in yellow again, so the yellow press now hits its own colour and
    // deletes instead of recolouring.
    await reader.fire(() => reader.props().onHitHighlight(SAVED));
    fireEvent.press(within(box()).getByRole('button', { name: 'yellow highlight' }));
    expect(rendererMock.handle.deleteHighlight).toHaveBeenCalledWith(SAVED);
    await reader.fire(() => reader.props().onSelectText(SELECTION));
    fireEvent.press(within(box()).getByRole('button', { name: 'copy' }));
    // The count matters as well as the text: one press must not copy twice.
    expect(clipboard.setText).toHaveBeenCalledTimes(1);
    expect(clipboard.setText).toHaveBeenCalledWith('một đoạn văn');
    // Only the message id is compared, so a reworded text does not break the test.
    expect(reader.typed('TOAST_SHOW').map((action) => action.payload)).toEqual([
      { message: expect.objectContaining({ id: 'epub-reader.textCopied' }) },
    ]);
  });

  it('turns a fresh selection red before opening the note editor on it', async () => {
    const reader = await renderReader();
    await reader.load();
    await reader.fire(() => reader.props().onSelectText(SELECTION));
    fireEvent.press(within(box()).getByRole('button', { name: 'note' }));
    // The renderer is told to highlight before any note is typed, so the text being annotated is
    // already marked when the editor opens.
    expect(rendererMock.handle.highlight).toHaveBeenCalledWith('#ead9de');
    // Gives the editor time to come up before its field is looked up.
    await wait(50);
    fireEvent.changeText(screen.getByLabelText('Nhập ghi chú tại đây'), 'Ý hay');
    fireEvent.press(screen.getByRole('button', { name: 'Lưu ghi chú' }));
    // The note is added to the selection as it was reported. No inserted event was fired here, so
    // isTemporary is still true in what is sent.
    expect(rendererMock.handle.updateHighlight).toHaveBeenCalledWith({
      ...SELECTION,
      color: '#ead9de',
      isNote: true,
      note: 'Ý hay',
    });
  });

  it('marks each highlight of the page that carries a note', async () => {
    const reader = await renderReader();
    await reader.load();
    // Two highlights on one page, only the first with a note, so one marker is expected.
    await reader.fire(() =>
      reader.props().onHighlightsInPage([
        { ...SAVED, isNote: true, note: 'một' },
        { ...SAVED, startIndex: 9, isNote: false },
      ]),
    );
    const markers = screen.getAllByTestId('note-marker');
    // The marker takes its top from endRect, 120, and not from the 100 of startRect, so it sits at
    // the end of the text.
    expect(markers.map((marker) => flat(marker.props.style))).toEqual([
      expect.objectContaining({ left: 40, top: 120 }),
    ]);
  });
});

describe('bookmarks', () => {
  it('adds a bookmark on a plain page and removes it on a bookmarked one, toasting first', async () => {
    const reader = await renderReader();
    await reader.load();
    await reader.showPage();
    await reader.fire(() => reader.props().onTap());
    // Queried again at each use, because the button's selected state changes with the notes.
    const bookmark = () => within(toolbarShown()).getByRole('button', { name: 'bookmark' });
    fireEvent.press(bookmark());
    expect(fakeNotes.writes.addBookmark).toHaveBeenCalledWith(PAGE);
    // The state comes back through the notes: the write changes the fake list, its listeners fire
    // and the reader renders the button as selected.
    expect(bookmark().props.accessibilityState).toMatchObject({ selected: true });
    // A page whose position differs only after the sixth decimal is the same page.
    await reader.showPage({ ...PAGE, pagePositionInBook: 0.2500004 });
    fireEvent.press(bookmark());
    // The position passed is the one just reported, not the stored 0.25. The two differ by
    // 0.0000004 and are equal at six decimals, so the removal still finds the bookmark, as the
    // empty list below confirms.
    expect(fakeNotes.writes.removeBookmark).toHaveBeenCalledWith(0.2500004);
    expect(reader.typed('TOAST_SHOW').map((action) => action.payload)).toEqual([
      { message: expect.objectContaining({ id: 'epub-reader.bookmarkAdded' }) },
      { message: expect.objectContaining({ id: 'epub-reader.bookmarkRemoved' }) },
    ]);
    expect(fakeNotes.get()).toEqual([]);
  });
});

describe('panels and the back key', () => {
  // The tap toggles the menu, so it must be hidden on entry; called with the menu shown, this
  // would hide the toolbar it is about to press.
  async function openFromToolbar(reader: Awaited<ReturnType<typeof renderReader>>, name: string) {
    await reader.fire(() => reader.props().onTap());
    fireEvent.press(within(toolbarShown()).getByRole('button', { name }));
  }

  it.each([
    ['chapters', 'chapters-modal'],
    ['notes', 'notes-modal'],
    ['display settings', 'setting-modal'],
  ])('closes the %s panel on the back key, then the reader', async (button, testID) => {
    const reader = await renderReader();
    await reader.load();
    await openFromToolbar(reader, button);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(back()).toBe(true);
    // The sheet stays mounted while it slides out, so its absence can be checked only after the
    // exit time, with 20 ms to spare.
    await wait(SHEET_EXIT_MS + 20);
    expect(screen.queryByTestId(testID)).toBeNull();
    // One press closes one layer: the panel took the first key, and the second one reaches the
    // reader.
    expect(reader.onBack).not.toHaveBeenCalled();
    expect(back()).toBe(true);
    // The renderer is torn down as part of closing, along with the call to onBack.
    expect(rendererMock.handle.destroy).toHaveBeenCalled();
    expect(reader.onBack).toHaveBeenCalledTimes(1);
  });

  it('closes the reader on the next back key after a panel closed by itself', async () => {
    const reader = await renderReader();
    await reader.load();
    await openFromToolbar(reader, 'chapters');
    // Here the sheet is closed by its backdrop and not by the key. If the reader still counted the
    // panel as open, the next back key would be spent on it.
    fireEvent.press(screen.getByTestId('modal-sheet.backdrop'));
    await wait(SHEET_EXIT_MS + 20);
    expect(back()).toBe(true);
    expect(reader.onBack).toHaveBeenCalledTimes(1);
  });

  it('closes the reader from the toolbar whatever is open, showing the status bar', async () => {
    const setHidden = jest.spyOn(SttBar, 'setHidden');
    const reader = await renderReader();
    await reader.load();
    await reader.fire(() => reader.props().onTap());
    // Unlike the back key, which would first hide the shown menu, the close button leaves in one
    // press.
    fireEvent.press(within(toolbarShown()).getByRole('button', { name: 'close' }));
    expect(setHidden).toHaveBeenLastCalledWith(false);
    expect(rendererMock.handle.destroy).toHaveBeenCalledTimes(1);
    expect(reader.onBack).toHaveBeenCalledTimes(1);
    setHidden.mockRestore();
  });

  it('sends a chapter choice to the renderer and marks the current chapter', async () => {
    const reader = await renderReader();
    await reader.load();
    await openFromToolbar(reader, 'chapters');
    // Before any page report chapter 0 is the current one.
    expect(screen.getByRole('button', { name: 'Chương 1' }).props.accessibilityState).toMatchObject(
      {
        selected: true,
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Chương 3' }));
    // Chapter indexes count from 0, so the third chapter is sent as 2.
    expect(rendererMock.handle.gotoChapterIndex).toHaveBeenCalledWith(2);
  });

  it('lists bookmarks and highlights and sends their go-to to the renderer', async () => {
    // Filled before the reader mounts, so the first render already has both notes. The bookmark
    // sits at position 0, which must be sent like any other position although it is falsy.
    fakeNotes.reset([
      { type: 'bookmark', pagePositionInBook: 0, pageIndexInBook: 1, chapterTitle: 'Chương 1' },
      { ...SAVED, isNote: true, note: '  Ghi chú  ' },
    ]);
    const reader = await renderReader();
    await reader.load();
    await openFromToolbar(reader, 'notes');
    expect(screen.getByText('Ghi chú')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sửa ghi chú' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ĐI ĐẾN Dấu trang 1' }));
    expect(rendererMock.handle.gotoPosition).toHaveBeenCalledWith(0);
    // A go-to is given the sheet's exit time before the panel is opened again; the delete at the
    // end leaves the panel open.
    await wait(SHEET_EXIT_MS + 20);
    await openFromToolbar(reader, 'notes');
    fireEvent.press(screen.getByRole('button', { name: 'ĐI ĐẾN Ghi chú 12' }));
    // Matched loosely because the listed entry also carries isNote and the note text, which SAVED
    // lacks.
    expect(rendererMock.handle.gotoHighlight).toHaveBeenCalledWith(expect.objectContaining(SAVED));
    await wait(SHEET_EXIT_MS + 20);
    await openFromToolbar(reader, 'notes');
    fireEvent.press(screen.getByRole('button', { name: 'Xóa ghi chú' }));
    expect(rendererMock.handle.deleteHighlight).toHaveBeenCalledWith(
      expect.objectContaining(SAVED),
    );
    expect(screen.getByTestId('notes-modal')).toBeTruthy();
  });
});

describe('settings', () => {
  it('stores only the last of three changes within 20 ms and hands it to the renderer', async () => {
    const reader = await renderReader();
    await reader.load();
    await reader.fire(() => reader.props().onTap());
    fireEvent.press(within(toolbarShown()).getByRole('button', { name: 'display settings' }));
    const larger = screen.getByRole('button', { name: 'Cỡ chữ +' });
    fireEvent.press(larger);
    fireEvent.press(larger);
    fireEvent.press(larger);
    // Nothing is stored during the presses themselves; the store hears of them only once they have
    // paused.
    expect(reader.typed('config/updateConfig')).toEqual([]);
    await wait(40);
    // Three presses lead from the default 20 to 26 in a single action, so the steps add up before
    // any of them is stored.
    expect(reader.typed('config/updateConfig').map((action) => action.payload)).toEqual([
      { key: 'fontSize', value: 26 },
    ]);
    expect(reader.props().config.fontSize).toBe(26);
  });

  it('recolours page, bars and the chapters and notes panels under DARK; settings stay white', async () => {
    const reader = await renderReader();
    await reader.load();
    await reader.fire(() => reader.props().onTap());
    fireEvent.press(within(toolbarShown()).getByRole('button', { name: 'display settings' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Giao diện' }));
    fireEvent.press(screen.getByRole('button', { name: 'dark theme' }));
    // Theme changes also reach the store after a short delay, so the config is read only after a
    // pause.
    await wait(40);
    expect(reader.props().config).toMatchObject({
      backgroundColor: '#000000',
      textColor: '#ACACAC',
    });
    expect(flat(toolbarShown().props.style).backgroundColor).toBe('#152338');
    expect(flat(screen.getByTestId('reader-progress').props.style).backgroundColor).toBe('#152338');
    // A function, since the sheet on screen is a different one after each panel change.
    const sheetColour = () => flat(screen.getByTestId('modal-sheet').props.style).backgroundColor;
    expect(sheetColour()).toBe('#ffffff');
    for (const [button, title] of [
      ['chapters', 'Mục lục'],
      ['notes', 'Ghi chú & Dấu trang'],
    ]) {
      // Closes whichever panel is open, at first the settings and then the chapters. The exit has
      // to finish before the tap, which brings the menu back for the next button.
      back();
      await wait(SHEET_EXIT_MS + 20);
      await reader.fire(() => reader.props().onTap());
      fireEvent.press(within(toolbarShown()).getByRole('button', { name: button }));
      expect(sheetColour()).toBe('#152338');
      expect(flat(screen.getByText(title).props.style).color).toBe('#7C91AF');
    }
  });
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { SttBar } from '../../../components/SttBar';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { useStatusBar } from '../../../hooks/useStatusBar';
import { useUserEbookNotesManager, type EbookNote } from '../../../hooks/userEbookNotes';
import {
  EpubRenderer,
  type EpubRendererHandle,
  type RendererChapter,
  type RendererHighlight,
  type RendererPage,
} from '../../../platform/epubRenderer';
import {
  EPUB_HIGHLIGHTS,
  EPUB_THEME_SETTINGS,
  type EpubTheme,
} from '../../../state/ebooks/constants';
import { getEbookConfig } from '../../../state/ebooks/selectors';
import { updateConfig } from '../../../state/ebooks/slices';
import { showToast } from '../../../state/notifyUtil/actions';
import { setProgress } from '../../../state/progress/actions';
import { COLORS, WINDOW_SIZE, fontScale, isTablet } from '../../../theme';
import { createDebounce } from '../../../utils/debounce';
import { epubReaderMessages } from '../messages';
import { ChaptersModal } from './ChaptersModal';
import { EditNoteModal, type EditNoteHandle } from './EditNoteModal';
import { HighlightBox, type HighlightKey } from './HighlightBox';
import { NotesModal } from './NotesModal';
import { Progress } from './Progress';
import {
  backKeyStep,
  groupHighlights,
  isPageBookmarked,
  noteMarkers,
  SETTLE_MS,
  type PanelState,
} from './readerRules';
import { SettingModal } from './SettingModal';
import type { PanelHandle } from './usePanelSheet';
import { ToolBar } from './ToolBar';

export interface EpubReaderProps {
  ebook: { id: number; url: string };
  progress?: { position?: number } | null;
  onBack(): void;
}

type Panel = 'CHAPTER' | 'SETTING' | 'NOTE';

const themeOf = (value: unknown): EpubTheme =>
  typeof value === 'string' && value in EPUB_THEME_SETTINGS ? (value as EpubTheme) : 'LIGHT';

/** One downloaded ebook in the page renderer, with the reader's bars, panels and popup. */
export function EpubReader({ ebook, progress, onBack }: EpubReaderProps) {
  const dispatch = useDispatch();
  const config = useSelector(getEbookConfig);
  const theme = themeOf(config.theme);
  const notes = useUserEbookNotesManager({ id: ebook.id });
  const renderer = useRef<EpubRendererHandle>(null);
  const chaptersPanel = useRef<PanelHandle>(null);
  const settingPanel = useRef<PanelHandle>(null);
  const notesPanel = useRef<PanelHandle>(null);
  const panelOf = useCallback(
    (name: Panel) =>
      ({ CHAPTER: chaptersPanel, SETTING: settingPanel, NOTE: notesPanel })[name].current,
    [],
  );
  const editor = useRef<EditNoteHandle>(null);
  const [menuShown, setMenuShown] = useState(false);
  const [panel, setPanel] = useState<PanelState>('NONE');
  const [chapters, setChapters] = useState<RendererChapter[]>([]);
  const [page, setPage] = useState<RendererPage | undefined>(undefined);
  const [highlightsInPage, setHighlightsInPage] = useState<RendererHighlight[]>([]);
  const [currentHighlight, setCurrentHighlight] = useState<RendererHighlight | undefined>();
  const loaded = useRef(false);
  // The saved position matters once, when the book has loaded.
  const savedProgress = useRef(progress);
  useEffect(() => {
    savedProgress.current = progress;
  }, [progress]);

  const rendererConfig = useMemo(() => {
    const colors = EPUB_THEME_SETTINGS[theme];
    return {
      font: config.font,
      fontSize: fontScale(config.fontSize),
      lineSpacing: config.lineSpacing,
      transitionType: config.transitionType,
      backgroundColor: colors.backgroundColor,
      textColor: colors.textColor,
      horizontalGapRatio: isTablet ? 0.4 : 0.25,
      verticalGapRatio: isTablet ? 0.125 : 0.09,
    };
  }, [config.font, config.fontSize, config.lineSpacing, config.transitionType, theme]);
  const highlights = useMemo(() => groupHighlights(notes.notes), [notes.notes]);
  const position = page?.pagePositionInBook;
  const isBookmarked = useMemo(
    () => isPageBookmarked(notes.notes, position),
    [notes.notes, position],
  );
  const markers = useMemo(() => noteMarkers(highlightsInPage, WINDOW_SIZE), [highlightsInPage]);

  // One settling for every settings key: of a burst only the last change is stored.
  const storeConfig = useMemo(
    () =>
      createDebounce((change: { key: string; value: unknown }) => {
        dispatch(updateConfig(change));
      }, SETTLE_MS),
    [dispatch],
  );
  useEffect(() => storeConfig.cancel, [storeConfig]);

  useStatusBar({
    barStyle: theme === 'DARK' ? 'light-content' : 'dark-content',
    hidden: !menuShown,
  });

  const close = useCallback(() => {
    SttBar.setHidden(false);
    renderer.current?.destroy();
    onBack();
  }, [onBack]);

  const openPanel = useCallback(
    (name: Panel) => {
      setMenuShown(false);
      setPanel(name);
      panelOf(name)?.open();
    },
    [panelOf],
  );
  const onOpenChapters = useCallback(() => openPanel('CHAPTER'), [openPanel]);
  const onOpenNotes = useCallback(() => openPanel('NOTE'), [openPanel]);
  const onOpenSetting = useCallback(() => openPanel('SETTING'), [openPanel]);
  // A panel that closed by itself leaves nothing open for the back key.
  const onPanelDismissed = useCallback(() => setPanel('NONE'), []);

  const onBookmark = useCallback(() => {
    if (!page) return;
    if (isBookmarked) {
      dispatch(showToast({ message: epubReaderMessages.bookmarkRemoved }));
      notes.removeBookmark(page.pagePositionInBook);
    } else {
      dispatch(showToast({ message: epubReaderMessages.bookmarkAdded }));
      notes.addBookmark(page as unknown as EbookNote);
    }
  }, [page, isBookmarked, notes, dispatch]);

  const onBackKey = useCallback(() => {
    const step = backKeyStep(panel);
    if ('close' in step) panelOf(step.close)?.close();
    if ('closeReader' in step) close();
    else {
      setMenuShown(false);
      setPanel('NONE');
    }
    return true;
  }, [panel, close, panelOf]);
  useBackHandler(onBackKey);

  const clear = () => setCurrentHighlight(undefined);
  const onSelectPage = useCallback((at: number) => renderer.current?.gotoPosition(at), []);
  const openEditNote = (highlight: RendererHighlight) => {
    if (highlight.isTemporary) {
      renderer.current?.highlight(EPUB_HIGHLIGHTS.RED);
      editor.current?.open({ ...highlight, color: EPUB_HIGHLIGHTS.RED });
    } else editor.current?.open(highlight);
  };
  const updateHighlight = (highlight: RendererHighlight) => {
    renderer.current?.updateHighlight(highlight);
    clear();
  };
  const deleteHighlight = (highlight: RendererHighlight) => {
    renderer.current?.deleteHighlight(highlight);
    clear();
  };

  return (
    <View style={[styles.root, { backgroundColor: rendererConfig.backgroundColor }]}>
      <EpubRenderer
        ref={renderer}
        style={StyleSheet.absoluteFill}
        config={rendererConfig}
        book={ebook}
        highlights={highlights}
        onLoaded={({ chapters: loadedChapters }) => {
          setChapters(loadedChapters);
          const saved = savedProgress.current;
          if (saved) renderer.current?.gotoPosition(Number(saved.position ?? 0));
          loaded.current = true;
        }}
        onPageChange={(next) => {
          if (!loaded.current) return;
          setPage(next);
          dispatch(
            setProgress({
              mediaType: MEDIA_TYPE.EBOOK,
              mediaId: ebook.id,
              position: next.pagePositionInBook,
            }),
          );
        }}
        onTap={() => {
          setPanel(menuShown ? 'NONE' : 'OPTIONS');
          setMenuShown(!menuShown);
        }}
        onSelectText={setCurrentHighlight}
        onHitHighlight={setCurrentHighlight}
        onSelectTextCanceled={clear}
        onInsertedHighlight={(highlight) => notes.addHighlight(highlight as EbookNote)}
        onUpdatedHighlight={(highlight) => notes.updateHighlight(highlight as EbookNote)}
        onDeletedHighlight={(highlight) => notes.deleteHighlight(highlight as EbookNote)}
        onHighlightsInPage={setHighlightsInPage}
      />
      {markers.map((marker) => (
        <View
          key={marker.key}
          pointerEvents="none"
          testID="note-marker"
          style={[styles.marker, { left: marker.left, top: marker.top }]}
        >
          <Icon name="note" size={10} color={COLORS.dark} />
        </View>
      ))}
      <ToolBar
        theme={theme}
        show={menuShown}
        isBookmarked={isBookmarked}
        onBack={close}
        onOpenChapters={onOpenChapters}
        onOpenNotes={onOpenNotes}
        onOpenSetting={onOpenSetting}
        onBookmark={onBookmark}
      />
      <Progress
        theme={theme}
        show={menuShown}
        currentPosition={position}
        onSelectPage={onSelectPage}
      />
      <HighlightBox
        currentHighlight={currentHighlight}
        onHighlight={(key: HighlightKey) => {
          renderer.current?.highlight(EPUB_HIGHLIGHTS[key]);
          clear();
        }}
        onUpdateHighlight={updateHighlight}
        onDeleteHighlight={deleteHighlight}
        onCancel={clear}
        onOpenEditNote={openEditNote}
      />
      <SettingModal
        ref={settingPanel}
        config={config}
        theme={theme}
        onUpdateConfig={storeConfig.push}
        onDismiss={onPanelDismissed}
      />
      <ChaptersModal
        ref={chaptersPanel}
        chapters={chapters}
        currentChapter={page?.chapterIndex}
        theme={theme}
        onSelectPage={(index) => renderer.current?.gotoChapterIndex(index)}
        onDismiss={onPanelDismissed}
      />
      <NotesModal
        ref={notesPanel}
        id={ebook.id}
        theme={theme}
        onSelectPage={onSelectPage}
        onSelectHighlight={(highlight) =>
          renderer.current?.gotoHighlight(highlight as RendererHighlight)
        }
        onOpenEditNote={(highlight) => openEditNote(highlight as RendererHighlight)}
        onDeleteHighlight={(highlight) => deleteHighlight(highlight as RendererHighlight)}
        onDismiss={onPanelDismissed}
      />
      <EditNoteModal ref={editor} onUpdateNote={updateHighlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  marker: { position: 'absolute', zIndex: 5 },
});

/*
 * Assembles the reading screen from hooks that hold the behaviour and components that draw it. The
 * page renderer fills the root, and the markers, bars, highlight box and panels are laid over it
 * as later siblings. Renderer events go into the place and highlight hooks, whose results come
 * back as props for the overlays. One renderer ref is shared by the place, bar and highlight
 * hooks.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserEbookNotesManager } from '../../../hooks/userEbookNotes';
import { EpubRenderer, type EpubRendererHandle } from '../../../platform/epubRenderer';
import { ChaptersModal } from './ChaptersModal';
import { EditNoteModal } from './EditNoteModal';
import { HighlightBox } from './HighlightBox';
import { NoteMarkers } from './NoteMarkers';
import { NotesModal } from './NotesModal';
import { Progress } from './Progress';
import { SettingModal } from './SettingModal';
import { ToolBar } from './ToolBar';
import { useReaderBars } from './useReaderBars';
import { useReaderBookmark } from './useReaderBookmark';
import { useReaderHighlights } from './useReaderHighlights';
import { useReaderSettings } from './useReaderSettings';
import { useReadingPlace } from './useReadingPlace';

export interface EpubReaderProps {
  ebook: { id: number; url: string };
  progress?: { position?: number } | null;
  onBack(): void;
}

/** One downloaded ebook in the page renderer, with the reader's bars, panels and popup. */
export function EpubReader({ ebook, progress, onBack }: EpubReaderProps) {
  // Null until EpubRenderer has mounted, so hooks that receive it must read current when they act,
  // not while rendering.
  const rendererRef = useRef<EpubRendererHandle>(null);
  // A single manager serves both bookmarks and highlights, which is why it is created here and
  // passed to the two hooks below.
  const notes = useUserEbookNotesManager({ id: ebook.id });
  const { config, theme, rendererConfig, updateConfig } = useReaderSettings();
  const place = useReadingPlace({ ebookId: ebook.id, progress, rendererRef });
  // The three panel refs are taken out here and attached to the sheets below. Each of those sheets
  // reports its dismissal to the same onPanelDismissed handler.
  const { chaptersRef, settingRef, notesRef, ...bars } = useReaderBars({
    theme,
    rendererRef,
    onBack,
  });
  // Needs the current page from useReadingPlace, so it has to come after that call.
  const bookmark = useReaderBookmark({ notes, page: place.page });
  // The editor ref is separated from the rest because it belongs on EditNoteModal. Both the page
  // and the notes panel take handlers from this hook, and saveNote receives what the editor
  // produces.
  const { editorRef, ...highlights } = useReaderHighlights({ notes, rendererRef });

  return (
    <View style={[styles.root, { backgroundColor: rendererConfig.backgroundColor }]}>
      <EpubRenderer
        ref={rendererRef}
        style={StyleSheet.absoluteFill}
        config={rendererConfig}
        book={ebook}
        highlights={highlights.highlights}
        onTap={bars.toggleMenu}
        {...place.rendererEvents}
        {...highlights.rendererEvents}
      />
      <NoteMarkers markers={highlights.markers} />
      <ToolBar
        theme={theme}
        show={bars.menuShown}
        isBookmarked={bookmark.isBookmarked}
        onBack={bars.close}
        onOpenChapters={bars.openChapters}
        onOpenNotes={bars.openNotes}
        onOpenSetting={bars.openSetting}
        onBookmark={bookmark.toggleBookmark}
      />
      <Progress
        theme={theme}
        show={bars.menuShown}
        currentPosition={place.page?.pagePositionInBook}
        onSelectPage={place.goToPosition}
      />
      <HighlightBox {...highlights.box} />
      <SettingModal
        ref={settingRef}
        config={config}
        theme={theme}
        onUpdateConfig={updateConfig}
        onDismiss={bars.onPanelDismissed}
      />
      <ChaptersModal
        ref={chaptersRef}
        chapters={place.chapters}
        currentChapter={place.page?.chapterIndex}
        theme={theme}
        onSelectPage={place.goToChapter}
        onDismiss={bars.onPanelDismissed}
      />
      <NotesModal
        ref={notesRef}
        id={ebook.id}
        theme={theme}
        onSelectPage={place.goToPosition}
        {...highlights.notesPanelEvents}
        onDismiss={bars.onPanelDismissed}
      />
      <EditNoteModal ref={editorRef} onUpdateNote={highlights.saveNote} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import { useCallback, useRef, useState, type RefObject } from 'react';

import { SttBar } from '../../../components/SttBar';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { useStatusBar } from '../../../hooks/useStatusBar';
import type { EpubRendererHandle } from '../../../platform/epubRenderer';
import type { EpubTheme } from '../../../state/ebooks/constants';
import { backKeyStep, type PanelState } from './readerRules';
import type { PanelHandle } from './usePanelSheet';

type Panel = 'CHAPTER' | 'SETTING' | 'NOTE';

export interface ReaderBarsInput {
  theme: EpubTheme;
  rendererRef: RefObject<EpubRendererHandle | null>;
  /** Leaves the reader. */
  onBack(): void;
}

export interface ReaderBars {
  /** The toolbar and the progress bar, with the status bar, shown over the page. */
  menuShown: boolean;
  chaptersRef: RefObject<PanelHandle | null>;
  settingRef: RefObject<PanelHandle | null>;
  notesRef: RefObject<PanelHandle | null>;
  toggleMenu(): void;
  openChapters(): void;
  openNotes(): void;
  openSetting(): void;
  onPanelDismissed(): void;
  /** Releases the book and leaves the reader. */
  close(): void;
}

/**
 * What shows over the page: the bars a tap toggles, the panel opened from them, and the
 * back key, which closes the panel, then hides the bars, then leaves the reader.
 */
export function useReaderBars({ theme, rendererRef, onBack }: ReaderBarsInput): ReaderBars {
  const chaptersRef = useRef<PanelHandle>(null);
  const settingRef = useRef<PanelHandle>(null);
  const notesRef = useRef<PanelHandle>(null);
  const panelOf = useCallback(
    (name: Panel) => ({ CHAPTER: chaptersRef, SETTING: settingRef, NOTE: notesRef })[name].current,
    [],
  );
  const [menuShown, setMenuShown] = useState(false);
  const [panel, setPanel] = useState<PanelState>('NONE');

  useStatusBar({
    barStyle: theme === 'DARK' ? 'light-content' : 'dark-content',
    hidden: !menuShown,
  });

  const close = useCallback(() => {
    SttBar.setHidden(false);
    rendererRef.current?.destroy();
    onBack();
  }, [rendererRef, onBack]);

  const openPanel = useCallback(
    (name: Panel) => {
      setMenuShown(false);
      setPanel(name);
      panelOf(name)?.open();
    },
    [panelOf],
  );
  const openChapters = useCallback(() => openPanel('CHAPTER'), [openPanel]);
  const openNotes = useCallback(() => openPanel('NOTE'), [openPanel]);
  const openSetting = useCallback(() => openPanel('SETTING'), [openPanel]);
  // A panel that closed by itself leaves nothing open for the back key.
  const onPanelDismissed = useCallback(() => setPanel('NONE'), []);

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

  return {
    menuShown,
    chaptersRef,
    settingRef,
    notesRef,
    toggleMenu: () => {
      setPanel(menuShown ? 'NONE' : 'OPTIONS');
      setMenuShown(!menuShown);
    },
    openChapters,
    openNotes,
    openSetting,
    onPanelDismissed,
    close,
  };
}

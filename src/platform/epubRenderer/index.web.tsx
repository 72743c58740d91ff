/// <reference lib="dom" />
import { Asset } from 'expo-asset';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { READER_FONT_FILES } from '../../assets/fonts/reader';
import { readBookFile } from './sidecar.web';
import type { EpubRendererHandle, EpubRendererProps } from './types';
import { WebBook } from './webBook';

export type * from './types';

/** The reader's families as @font-face rules, for the pages' own documents. */
function fontFaces(): string {
  return Object.entries(READER_FONT_FILES)
    .map(([family, source]) => {
      const uri = Asset.fromModule(source as number).uri;
      return `@font-face { font-family: "${family}"; src: url("${new URL(uri, window.location.href).href}"); font-display: block; }`;
    })
    .join('\n');
}

// The reader hands the path without "file://".
const fileUriOf = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The browser's page renderer: epub.js drawing a stored book in an element of the page. */
export const EpubRenderer = forwardRef<EpubRendererHandle, EpubRendererProps>(
  function EpubRenderer(props, ref) {
    const element = useRef<HTMLDivElement>(null);
    const latest = useRef(props);
    latest.current = props;
    const book = useRef<WebBook | undefined>(undefined);

    useEffect(() => {
      if (!element.current) return undefined;
      const opened = new WebBook(element.current, () => latest.current, latest.current.config);
      book.current = opened;
      opened.setHighlights(latest.current.highlights);
      void opened.open(fileUriOf(props.book.url), readBookFile, fontFaces());
      const onKey = (event: KeyboardEvent) => opened.key(event);
      window.addEventListener('keydown', onKey);
      return () => {
        window.removeEventListener('keydown', onKey);
        opened.destroy();
      };
    }, [props.book.url]);

    useEffect(() => book.current?.setConfig(props.config), [props.config]);
    useEffect(() => book.current?.setHighlights(props.highlights), [props.highlights]);

    useImperativeHandle(ref, () => ({
      gotoPosition: (position) => book.current?.gotoPosition(position),
      gotoChapterIndex: (index) => book.current?.gotoChapterIndex(index),
      gotoHighlight: (highlight) => void book.current?.gotoHighlight(highlight),
      highlight: (color) => book.current?.highlight(color),
      updateHighlight: (highlight) => book.current?.updateHighlight(highlight),
      deleteHighlight: (highlight) => book.current?.deleteHighlight(highlight),
      destroy: () => book.current?.destroy(),
    }));

    return (
      <View style={[{ flex: 1, backgroundColor: props.config.backgroundColor }, props.style]}>
        <div
          ref={element}
          data-testid="epub-pages"
          style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', overflow: 'hidden' }}
        />
      </View>
    );
  },
);

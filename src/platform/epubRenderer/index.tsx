import {
  Reader,
  ReaderProvider,
  useReader,
  type Location,
  type Toc,
} from '@epubjs-react-native/core';
import { useFileSystem } from '@epubjs-react-native/expo-file-system';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { chaptersOfContents, flattenContents, highlightColorNumber } from './mapping';
import { POINTS_SCRIPT, pointsRequest } from './webViewPoints';
import type { EpubRendererHandle, EpubRendererProps, RendererHighlight, TextPoints } from './types';

export type * from './types';

const keyOf = (h: RendererHighlight) =>
  [h.chapterIndex, h.startIndex, h.startOffset, h.endIndex, h.endOffset].join(':');

/** What the web view's scripts post back. */
interface WebViewAnswer {
  type?: string;
  cfi?: string | null;
  key?: string;
  spineIndex?: number;
  points?: TextPoints | null;
  text?: string;
  rects?: Pick<RendererHighlight, 'startRect' | 'endRect' | 'parent'>;
}

/**
 * The device's page renderer: epub.js in a sandboxed web view. Text points are computed
 * inside the web view's document, where the pages are.
 */
const DeviceRenderer = forwardRef<EpubRendererHandle, EpubRendererProps>(
  function DeviceRenderer(props, ref) {
    const reader = useReader();
    const latest = useRef(props);
    latest.current = props;
    const toc = useRef<Toc>([]);
    const page = useRef<{ chapterIndex: number; pageIndexInBook: number }>({
      chapterIndex: 0,
      pageIndexInBook: 0,
    });
    const selection = useRef<{ cfi: string; highlight: RendererHighlight } | undefined>(undefined);
    const drawn = useRef(new Map<string, string>());

    const { config } = props;
    useEffect(() => {
      reader.changeTheme({
        body: {
          background: config.backgroundColor,
          color: `${config.textColor} !important`,
          'line-height': `${config.lineSpacing / 100} !important`,
          padding: `${config.verticalGapRatio * 50}vh ${config.horizontalGapRatio * 50}vw !important`,
        },
      });
      reader.changeFontFamily(config.font);
      reader.changeFontSize(`${config.fontSize}px`);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [config]);

    // Saved highlights are drawn once their text points resolve in the book.
    useEffect(() => {
      for (const group of props.highlights) {
        for (const highlight of group.highlights) {
          const key = keyOf({ ...highlight, chapterIndex: group.chapterIndex });
          if (!drawn.current.has(key)) {
            reader.injectJavascript(
              pointsRequest({ key, spineIndex: group.chapterIndex, highlight }),
            );
          }
        }
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [props.highlights]);

    const onMessage = (event: WebViewAnswer) => {
      if (event.type === 'velmo-points' && event.points) {
        const highlight: RendererHighlight = {
          ...event.points,
          chapterIndex: event.spineIndex,
          pageIndex: page.current.pageIndexInBook,
          text: event.text,
          isTemporary: true,
          ...event.rects,
        };
        selection.current = { cfi: event.cfi!, highlight };
        latest.current.onSelectText(highlight);
      }
      if (event.type === 'velmo-cfi' && event.key && event.cfi) {
        const highlight = latest.current.highlights
          .flatMap((group) =>
            group.highlights.map((h) => ({ ...h, chapterIndex: group.chapterIndex })),
          )
          .find((h) => keyOf(h) === event.key);
        if (!highlight || drawn.current.has(event.key)) return;
        drawn.current.set(event.key, event.cfi);
        reader.addAnnotation(
          'highlight',
          event.cfi,
          { key: event.key },
          { color: highlight.color },
        );
      }
    };

    useImperativeHandle(ref, () => ({
      gotoPosition: (position) => {
        const locations = reader.getLocations();
        const index = Math.round(position * Math.max(0, locations.length - 1));
        if (locations[index]) reader.goToLocation(locations[index]);
      },
      gotoChapterIndex: (index) => {
        const entry = flattenContents(toc.current)[index];
        if (entry?.href) reader.goToLocation(entry.href);
      },
      gotoHighlight: (highlight) => {
        const cfi = drawn.current.get(keyOf(highlight));
        if (cfi) reader.goToLocation(cfi);
      },
      highlight: (color) => {
        const selected = selection.current;
        if (!selected) return;
        const highlight = {
          ...selected.highlight,
          isTemporary: false,
          color,
          highlightColor: highlightColorNumber(color),
        };
        drawn.current.set(keyOf(highlight), selected.cfi);
        reader.addAnnotation('highlight', selected.cfi, { key: keyOf(highlight) }, { color });
        reader.removeSelection();
        selection.current = undefined;
        latest.current.onInsertedHighlight(highlight);
      },
      updateHighlight: (highlight) => {
        const cfi = drawn.current.get(keyOf(highlight));
        if (cfi && highlight.color) {
          reader.removeAnnotationByCfi(cfi);
          reader.addAnnotation(
            'highlight',
            cfi,
            { key: keyOf(highlight) },
            { color: highlight.color },
          );
        }
        latest.current.onUpdatedHighlight({ ...highlight, isTemporary: false });
      },
      deleteHighlight: (highlight) => {
        const cfi = drawn.current.get(keyOf(highlight));
        if (cfi) reader.removeAnnotationByCfi(cfi);
        drawn.current.delete(keyOf(highlight));
        latest.current.onDeletedHighlight(highlight);
      },
      destroy: () => undefined,
    }));

    const onLocationChange = (_total: number, location: Location) => {
      const entries = flattenContents(toc.current);
      const file = location.start.href.split('#')[0];
      const holding = entries.reduce(
        (found, entry, index) => ((entry.href ?? '').split('#')[0] === file ? index : found),
        -1,
      );
      const chapterIndex = holding < 0 ? page.current.chapterIndex : holding;
      page.current = { chapterIndex, pageIndexInBook: location.start.location };
      latest.current.onPageChange({
        pagePositionInBook: location.start.percentage,
        pageIndexInBook: location.start.location,
        chapterIndex,
        pagePositionInChapter:
          location.start.displayed.total > 0
            ? (location.start.displayed.page - 1) / location.start.displayed.total
            : 0,
        chapterTitle: entries[chapterIndex]?.label.trim() ?? '',
      });
      const here = latest.current.highlights.find((g) => g.chapterIndex === location.start.index);
      latest.current.onHighlightsInPage(here?.highlights ?? []);
    };

    return (
      <Reader
        src={`file://${props.book.url}`}
        fileSystem={useFileSystem}
        flow="paginated"
        // Book files are outside content: their scripts never run.
        allowScriptedContent={false}
        enableSelection
        onNavigationLoaded={({ toc: contents }) => {
          toc.current = contents;
        }}
        onReady={() => latest.current.onLoaded({ chapters: chaptersOfContents(toc.current) })}
        onLocationChange={onLocationChange}
        onSingleTap={() => latest.current.onTap()}
        onSelected={(_text, cfiRange) =>
          reader.injectJavascript(`${POINTS_SCRIPT}; velmoSelection(${JSON.stringify(cfiRange)});`)
        }
        onPressAnnotation={(annotation) => {
          const key = (annotation.data as { key?: string } | undefined)?.key;
          const highlight = latest.current.highlights
            .flatMap((g) => g.highlights.map((h) => ({ ...h, chapterIndex: g.chapterIndex })))
            .find((h) => keyOf(h) === key);
          if (highlight) latest.current.onHitHighlight({ ...highlight, isTemporary: false });
        }}
        onWebViewMessage={(message: WebViewAnswer) => onMessage(message)}
      />
    );
  },
);

export const EpubRenderer = forwardRef<EpubRendererHandle, EpubRendererProps>(
  function EpubRenderer(props, ref) {
    return (
      <View style={[{ flex: 1, backgroundColor: props.config.backgroundColor }, props.style]}>
        <ReaderProvider>
          <DeviceRenderer {...props} ref={ref} />
        </ReaderProvider>
      </View>
    );
  },
);

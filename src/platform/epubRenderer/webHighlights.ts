/// <reference lib="dom" />
import type { Rendition } from 'epubjs';

import type { HighlightGroup, RendererHighlight } from './types';

/** A highlight's place in its chapter, which names it while it is drawn. */
export const keyOf = (h: RendererHighlight) =>
  [h.chapterIndex, h.startIndex, h.startOffset, h.endIndex, h.endOffset].join(':');

const SAVED_COLOR = '#f7e4ce';

interface Drawn {
  cfi: string;
  color: string;
}

/** The saved highlights of an open book, and those of them epub.js draws on its pages. */
export class WebHighlights {
  private saved: RendererHighlight[] = [];
  private readonly drawn = new Map<string, Drawn>();

  constructor(
    private readonly rendition: () => Rendition | undefined,
    /** Where a highlight stands in the files on screen; null when it is not on screen. */
    private readonly cfiOf: (highlight: RendererHighlight) => string | null,
  ) {}

  get all(): readonly RendererHighlight[] {
    return this.saved;
  }

  /** Takes the saved highlights, drawing the new ones and taking away those gone. */
  replace(groups: HighlightGroup[]) {
    this.saved = groups.flatMap((group) =>
      group.highlights.map((h) => ({ ...h, chapterIndex: group.chapterIndex })),
    );
    const wanted = new Set(this.saved.map(keyOf));
    for (const key of [...this.drawn.keys()]) if (!wanted.has(key)) this.undraw(key);
    this.drawSaved();
  }

  /** Draws the saved highlights of the files on screen; one that no longer fits is skipped. */
  drawSaved() {
    for (const highlight of this.saved) {
      const key = keyOf(highlight);
      const color = highlight.color ?? SAVED_COLOR;
      const drawn = this.drawn.get(key);
      if (drawn?.color === color) continue;
      const cfi = drawn?.cfi ?? this.cfiOf(highlight);
      if (!cfi) continue;
      if (drawn) this.undraw(key);
      this.draw(key, cfi, color);
    }
  }

  /** Draws a highlight in its new colour, when it is drawn in another. */
  recolor(highlight: RendererHighlight) {
    const key = keyOf(highlight);
    const drawn = this.drawn.get(key);
    if (drawn && highlight.color && drawn.color !== highlight.color) {
      this.undraw(key);
      this.draw(key, drawn.cfi, highlight.color);
    }
  }

  /** The saved highlight drawn over that range. */
  drawnAt(cfiRange: string): RendererHighlight | undefined {
    const key = [...this.drawn.entries()].find(([, drawn]) => drawn.cfi === cfiRange)?.[0];
    return this.saved.find((h) => keyOf(h) === key);
  }

  draw(key: string, cfi: string, color: string) {
    this.rendition()?.annotations.highlight(cfi, { key }, () => undefined, 'velmo-highlight', {
      fill: color,
      'fill-opacity': '0.9',
      'mix-blend-mode': 'multiply',
    });
    this.drawn.set(key, { cfi, color });
  }

  undraw(key: string) {
    const drawn = this.drawn.get(key);
    if (!drawn) return;
    this.rendition()?.annotations.remove(drawn.cfi, 'highlight');
    this.drawn.delete(key);
  }
}

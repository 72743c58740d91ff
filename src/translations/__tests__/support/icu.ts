import { IntlMessageFormat } from 'intl-messageformat';
import type { MessageFormatElement } from 'react-intl';

// Element kinds of the ICU message syntax tree (@formatjs/icu-messageformat-parser TYPE).
const ARGUMENT_KINDS = new Set([1, 2, 3, 4, 5, 6]);
const TAG = 8;

export interface MessageShape {
  /** Placeholder and tag names, tags written as `<name>`. */
  names: string[];
}

type Element = MessageFormatElement & {
  value?: unknown;
  options?: Record<string, { value: Element[] }>;
  children?: Element[];
};

function collect(elements: Element[], into: Set<string>): void {
  for (const element of elements) {
    if (ARGUMENT_KINDS.has(element.type)) into.add(String(element.value));
    if (element.type === TAG) {
      into.add(`<${String(element.value)}>`);
      collect(element.children ?? [], into);
    }
    for (const option of Object.values(element.options ?? {})) collect(option.value, into);
  }
}

export function parseMessage(text: string | MessageFormatElement[]): Element[] {
  return (
    typeof text === 'string' ? new IntlMessageFormat(text, 'en').getAst() : text
  ) as Element[];
}

/** The sorted placeholder and tag names of a text; throws when the text is not ICU syntax. */
export function namesOf(text: string | MessageFormatElement[]): string[] {
  const names = new Set<string>();
  collect(parseMessage(text), names);
  return [...names].sort();
}

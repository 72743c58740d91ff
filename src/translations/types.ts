import type { MessageFormatElement } from 'react-intl';
import type { ReactElement, ReactNode } from 'react';

/** What a placeholder can show: a text, a number, or an element set inside the sentence. */
export type PlaceholderValue = string | number | ReactElement;

/** Renders the words between an opening and a closing tag. */
export type TagHandler = (chunks: ReactNode[]) => ReactNode;

export type MessageValue = PlaceholderValue | TagHandler;

export type MessageValues = Record<string, MessageValue>;

/** A default text as written, or already parsed when the app was built. */
export type DefaultMessage = string | MessageFormatElement[];

declare const PARAMS: unique symbol;

/**
 * A message: its row id in the message tables and the text shown when a table has none.
 * `P` names the values its default text needs; it exists for the type checker only.
 */
export interface MessageDescriptor<P extends object = object> {
  readonly id: string;
  readonly defaultMessage: DefaultMessage;
  readonly [PARAMS]?: P;
}

export type ParamsOf<D> = D extends MessageDescriptor<infer P> ? P : never;

/** A text, or ordered parts once a value or a tag handler gave an element. */
export type RichText = string | ReactNode[];

// Tags the provider renders itself; callers need not pass handlers for them.
type BuiltInTag = 'b' | 'br';

type Trim<S extends string> = S extends ` ${infer R}`
  ? Trim<R>
  : S extends `${infer R} `
    ? Trim<R>
    : S;

/** The text after the brace that closes the current argument (nested braces skipped). */
type SkipArgument<
  S extends string,
  Depth extends unknown[],
> = S extends `${infer Head}}${infer Tail}`
  ? Head extends `${string}{${infer Inner}`
    ? SkipArgument<`${Inner}}${Tail}`, [...Depth, 0]>
    : Depth extends [unknown, ...infer Outer]
      ? Outer extends []
        ? Tail
        : SkipArgument<Tail, Outer>
      : Tail
  : '';

type IsName<S extends string> = S extends '' | `${string} ${string}` ? false : true;

/** Placeholders at the top level of an ICU text, as `[name, kind]` pairs. */
type Arguments<S extends string> = S extends `${string}{${infer Rest}`
  ? Rest extends `${infer Head}}${infer After}`
    ? Head extends `${infer Name},${infer Kind}`
      ? Head extends `${string}{${string}`
        ? | [
              Trim<Name>,
              Trim<Kind> extends `plural${string}` | `selectordinal${string}` ? 'number' : 'text',
            ]
          | Arguments<SkipArgument<Rest, [0]>>
        : [Trim<Name>, 'number'] | Arguments<After>
      : IsName<Trim<Head>> extends true
        ? [Trim<Head>, 'text'] | Arguments<After>
        : Arguments<After>
    : never
  : never;

type Tags<S extends string> = S extends `${string}<${infer Name}>${infer After}`
  ? Name extends `/${string}`
    ? Tags<After>
    : IsName<Name> extends true
      ? Exclude<Name, BuiltInTag> | Tags<After>
      : Tags<After>
  : never;

type ArgumentValue<K> = K extends 'number' ? number : PlaceholderValue;

/** The values a default text needs, read from the text itself when it is a literal. */
export type ParamsOfText<S extends string> = string extends S
  ? MessageValues
  : { [A in Arguments<S> as A[0]]: ArgumentValue<A[1]> } & { [T in Tags<S>]: TagHandler };

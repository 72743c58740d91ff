import type { MessageDescriptor, MessageValues, ParamsOf, RichText, TagHandler } from './types';

type ValuesFor<D> = ParamsOf<D> & MessageValues;

type NeedsValues<P> = keyof P extends never ? false : true;

type IsPlain<V> = [V[keyof V]] extends [never]
  ? true
  : [V[keyof V]] extends [string | number]
    ? true
    : false;

type HasTags<P> = [Extract<P[keyof P], TagHandler>] extends [never] ? false : true;

/** A plain text when every value is a text or a number and the default has no tags. */
export type FormatResult<D, V> =
  HasTags<ParamsOf<D>> extends true ? RichText : IsPlain<V> extends true ? string : RichText;

/** The formatter every component below the translation provider reaches. */
export interface Translator {
  formatMessage<D extends MessageDescriptor, V extends MessageValues = Record<never, never>>(
    descriptor: D | undefined,
    ...values: NeedsValues<ParamsOf<D>> extends true
      ? [values: V & ValuesFor<D>]
      : [values?: V & MessageValues]
  ): FormatResult<D, V>;
}

import type { MessageDescriptor, ParamsOfText } from './types';

interface DescriptorSource {
  readonly id: string;
  readonly defaultMessage: string;
}

export type DescriptorTable<T extends Record<string, DescriptorSource>> = {
  readonly [K in keyof T]: MessageDescriptor<ParamsOfText<T[K]['defaultMessage']>>;
};

/**
 * Declares a screen's descriptor table. Every entry is an inline `{ id, defaultMessage }` object
 * of literal texts (no spreads, no variables): the build step parses the defaults from source
 * and the catalogue check reads the ids there. The values a message needs are typed from its
 * default text.
 */
export function defineMessages<const T extends Record<string, DescriptorSource>>(
  messages: T,
): DescriptorTable<T> {
  return messages as unknown as DescriptorTable<T>;
}

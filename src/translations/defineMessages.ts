import type { MessageDescriptor, ParamsOfText } from './types';

interface DescriptorSource {
  readonly id: string;
  readonly defaultMessage: string;
}

export type DescriptorTable<T extends Record<string, DescriptorSource>> = {
  readonly [K in keyof T]: MessageDescriptor<ParamsOfText<T[K]['defaultMessage']>>;
};

/**
 * Declares a screen's descriptor table. Ids must be literals so the build step can read them;
 * the values each message needs are read from its default text.
 */
export function defineMessages<const T extends Record<string, DescriptorSource>>(
  messages: T,
): DescriptorTable<T> {
  return messages as unknown as DescriptorTable<T>;
}

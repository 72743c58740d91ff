import type { MessageDescriptor, MessageValues, ParamsOf } from './types';
import { useTranslation } from './useTranslation';

export type MessageTextProps<D extends MessageDescriptor> = {
  message: D;
} & (keyof ParamsOf<D> extends never
  ? { values?: MessageValues }
  : { values: ParamsOf<D> & MessageValues });

/** Puts a formatted message in its place inside the text element that holds it. */
export function MessageText<D extends MessageDescriptor>({ message, values }: MessageTextProps<D>) {
  const { formatMessage } = useTranslation();
  const format = formatMessage as (
    descriptor: MessageDescriptor,
    values?: MessageValues,
  ) => unknown;
  return <>{format(message, values) as React.ReactNode}</>;
}

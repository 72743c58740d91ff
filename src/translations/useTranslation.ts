/*
 * Wraps the react-intl object in a one-method formatter, memoised on that object so its identity
 * holds between renders.
 */
import { useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import type { Translator } from './formatter';
import type { MessageDescriptor, MessageValues } from './types';

export function createTranslator(intl: IntlShape): Translator {
  // A missing descriptor gives the empty text without reaching react-intl.
  const formatMessage = (descriptor?: MessageDescriptor, values?: MessageValues) =>
    descriptor ? intl.formatMessage(descriptor, values) : '';
  return { formatMessage: formatMessage as Translator['formatMessage'] };
}

/** The formatter of the nearest translation provider. */
export function useTranslation(): Translator {
  const intl = useIntl();
  return useMemo(() => createTranslator(intl), [intl]);
}

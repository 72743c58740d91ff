import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { Alert } from 'react-native';
import { useSelector } from 'react-redux';

import { commonMessages } from '../../components/commonMessages';
import { Toast } from '../../components/Toast';
import { getUpdateUserProfileSelector } from '../../state/auth/selectors';
import { useTranslation, type MessageDescriptor } from '../../translations';

const commonMessageOf = (key: string): MessageDescriptor | undefined =>
  Object.prototype.hasOwnProperty.call(commonMessages, key)
    ? (commonMessages as Record<string, MessageDescriptor>)[key]
    : undefined;

const keyOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A shared text by its key, or the key itself when there is none. */
export function useCommonText() {
  const { formatMessage } = useTranslation();
  return useCallback(
    (key: string) => {
      const descriptor = commonMessageOf(key);
      return descriptor ? formatMessage(descriptor) : key;
    },
    [formatMessage],
  );
}

/**
 * Shows the profile change's outcome while the screen is focused: an alert for a failed call,
 * the saved toast for a success unless one was already in the state when the screen opened
 * (`successSeenRef`, cleared by the caller once the user edits again).
 */
export function useProfileOutcome(successSeenRef: RefObject<boolean>) {
  const state = useSelector(getUpdateUserProfileSelector);
  const commonText = useCommonText();
  const error = state?.error as { form?: unknown; name?: unknown } | null | undefined;
  const formCode = keyOf(error?.form);
  const isSuccess = state?.isSuccess === true;
  const nameRule = keyOf(error?.name);

  useFocusEffect(
    useCallback(() => {
      if (formCode !== undefined) Alert.alert('', commonText(formCode));
    }, [formCode, commonText]),
  );

  useFocusEffect(
    useCallback(() => {
      if (isSuccess && !successSeenRef.current) Toast.show(commonText('savedChanges'));
    }, [isSuccess, commonText, successSeenRef]),
  );

  return { nameCaption: nameRule === undefined ? undefined : commonText(nameRule) };
}

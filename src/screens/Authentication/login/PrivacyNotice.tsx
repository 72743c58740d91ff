/*
 * Formats one translated sentence whose `terms` and `privacy` tags become pressable text. `link`
 * builds the renderer for a tag, and `open` builds its press handler.
 */
import { memo, type ReactNode } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { PRIVACY_URL, TERMS_URL } from '../../../constants/sitePages';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { loginMessages } from '../messages';

/**
 * Returns a handler instead of opening at once, as it is called during rendering. A page that
 * fails to open is ignored silently; without the catch it would be an unhandled rejection.
 */
const open = (url: string) => () => void Linking.openURL(url).catch(() => undefined);

/**
 * The translation calls the returned function with the tag's contents, so the linked words stay in
 * the message table.
 */
function link(url: string) {
  return function PageLink(chunks: ReactNode[]) {
    return (
      <Text type="caption" accessibilityRole="link" style={styles.link} onPress={open(url)}>
        {chunks}
      </Text>
    );
  };
}

/** The line on the terms of service and the privacy policy, each opening its page. */
function PrivacyNoticeComponent() {
  const { formatMessage } = useTranslation();
  return (
    <Text type="caption" center color={COLORS.login.caption} style={styles.notice}>
      {formatMessage(loginMessages.acceptTerms, {
        terms: link(TERMS_URL),
        privacy: link(PRIVACY_URL),
      })}
    </Text>
  );
}

export const PrivacyNotice = memo(PrivacyNoticeComponent);

const styles = StyleSheet.create({
  notice: { letterSpacing: 0.2, marginTop: 16 },
  link: { color: COLORS.login.caption, fontWeight: 'bold', textDecorationLine: 'underline' },
});

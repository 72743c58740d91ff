/*
 * Shows a modal with the legal notice, the app version and an image that links to the registration
 * page. The notice is one configured string, cut at its first line break into a name and details.
 * The version begins as a placeholder and is replaced when the lookup started on mount finishes.
 * Visibility belongs to the parent, which the close button tells through `onDone`.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { Modal } from '../../components/Modal';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { Config } from '../../constants/config';
import { updateChecks } from '../../platform/updates';
import { APP } from '../../services/device';
import { COLORS, IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { settingsMessages as messages } from './messages';
import { appVersionText, UNKNOWN_VERSION } from './appVersionText';

export interface AboutProps {
  isVisible: boolean;
  onDone: () => void;
}

// The maker's own Vietnamese lines, the same in every language.
const VERSION_LINE = '- Phiên bản: ';
const LICENSED_LINE = 'Cam kết sách nói bản quyền';

/**
 * "A\nB\nC" gives the name "A" and the details "B\nC". A notice of one line gives empty details,
 * and the panel then leaves that text out.
 */
function splitNotice(notice: string) {
  const [first = '', ...rest] = notice.split('\n');
  return { legalName: first, details: rest.join('\n') };
}

/**
 * Without a configured address a press does nothing. A failed opening is swallowed, so it raises
 * no unhandled rejection and shows no message.
 */
const openRegistration = () => {
  if (Config.LEGAL_REGISTRATION_URL) {
    Linking.openURL(Config.LEGAL_REGISTRATION_URL).catch(() => undefined);
  }
};

/** The app's version with its update label, and the maker's legal notice. */
function AboutComponent({ isVisible, onDone }: AboutProps) {
  const { formatMessage } = useTranslation();
  // Remains the placeholder for as long as the lookup is pending, and for good if it rejects,
  // since the error is ignored.
  const [version, setVersion] = useState(UNKNOWN_VERSION);
  const { legalName, details } = splitNotice(Config.LEGAL_NOTICE);

  // The empty dependency list ties the lookup to mounting, not to `isVisible`: hiding and showing
  // the modal again does not repeat it.
  useEffect(() => {
    let isMounted = true;
    appVersionText(APP.VERSION, updateChecks)
      .then((text) => {
        // The cleanup lowers this flag, so a lookup that finishes after unmounting sets no state.
        if (isMounted) setVersion(text);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <Modal isVisible={isVisible} accessibilityLabel={formatMessage(messages.about)}>
      <View style={styles.panel}>
        <Text type="title" bold center color={COLORS.typo.title}>
          {legalName}
        </Text>
        <Text color={COLORS.typo.title} style={styles.version}>
          {`${VERSION_LINE}${version}`}
        </Text>
        {details ? <Text color={COLORS.typo.title}>{details}</Text> : null}
        <Text center color={COLORS.typo.title} style={styles.licensed}>
          {LICENSED_LINE}
        </Text>
        <ScaleTouchable
          onPress={openRegistration}
          accessibilityRole="link"
          accessibilityLabel={legalName}
          style={styles.badge}
        >
          <Image source={IMAGES.government} resizeMode="contain" style={styles.badgeImage} />
        </ScaleTouchable>
        <GradientButton
          type="primary"
          block
          label={formatMessage(messages.close)}
          onPress={onDone}
        />
      </View>
    </Modal>
  );
}

/**
 * Skips a redraw while both props are unchanged, which needs the parent to pass the same `onDone`
 * function between renders.
 */
export const About = memo(AboutComponent);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.white,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 32,
    alignItems: 'center',
  },
  version: { alignSelf: 'stretch', textAlign: 'left', marginVertical: 8 },
  licensed: { marginTop: 8 },
  badge: { alignSelf: 'stretch', marginVertical: 24 },
  badgeImage: { width: '100%', height: 80 },
});

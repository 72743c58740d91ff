/*
 * Shows one badge's detail in a modal with a close button. It keeps no state of its own: a tap on
 * the backdrop or the button only calls onCancel, and the owner must then change isVisible.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { commonMessages } from '../commonMessages';
import { Icon } from '../Icon';
import { Modal } from '../Modal';
import { ScaleTouchable } from '../ScaleTouchable';
import { Badge } from './Badge';
import { badgeText } from './messages';

export interface BadgeInformationModalProps {
  isVisible: boolean;
  /**
   * May be absent even while the modal is visible; the box then holds just the close button.
   */
  badgeKey?: string;
  onCancel: () => void;
}

/** A badge's detail, always in colour: it shows what a locked badge will look like. */
function BadgeInformationModalComponent({
  isVisible,
  badgeKey,
  onCancel,
}: BadgeInformationModalProps) {
  const { formatMessage } = useTranslation();
  // A key without a label text leaves this undefined, and the modal is announced by the raw key
  // instead.
  const label = badgeKey ? badgeText(badgeKey, 'label') : undefined;
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onCancel}
      accessibilityLabel={label ? formatMessage(label) : badgeKey}
    >
      <View style={styles.box} testID="badgeInformationModal">
        <ScaleTouchable
          style={styles.close}
          onPress={onCancel}
          accessibilityLabel={formatMessage(commonMessages.close)}
          testID="badgeInformationModal.close"
        >
          <Icon name="close" size={24} color={COLORS.typo.title} />
        </ScaleTouchable>
        {badgeKey ? <Badge badgeKey={badgeKey} showType="badgeDetail" /> : null}
      </View>
    </Modal>
  );
}

export const BadgeInformationModal = memo(BadgeInformationModalComponent);

/**
 * The top padding of 48 keeps the badge below the close button, which reaches down to 12 + 4 + 24
 * + 4 = 44.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 32,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 4, zIndex: 1 },
});

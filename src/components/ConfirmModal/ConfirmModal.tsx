/*
 * Draws a confirmation card inside the app's modal, with each part appearing only when its prop is
 * given. It holds no state: the caller controls isVisible, and a button press only calls the
 * caller's handler, so the dialog stays open until the caller hides it. The parts run from icon
 * and picture through the texts and custom content to the buttons, with children last.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../theme';
import { HIDDEN_FROM_SCREEN_READERS } from '../accessibility';
import { GradientButton, type GradientButtonProps } from '../GradientButton';
import { Icon } from '../Icon';
import { Modal } from '../Modal';
import { Text } from '../Text';

export interface ConfirmModalProps {
  isVisible?: boolean;
  /** The dialog's name for a screen reader; its title unless given. */
  accessibilityLabel?: string;
  icon?: string;
  image?: ImageSourcePropType;
  /**
   * The title of the card, and the dialog's spoken name when accessibilityLabel is null or
   * undefined.
   */
  confirmText?: string;
  optionalText?: string;
  optionalDescText?: string;
  descriptionText?: string;
  /**
   * Drawn between the texts and the buttons, whereas children go below the buttons.
   */
  customContent?: ReactNode;
  confirmTextStyle?: StyleProp<TextStyle>;
  optionalTextStyle?: StyleProp<TextStyle>;
  optionalDescTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Only the text of the button; the button itself appears when onCancel is given, and a label
   * alone draws nothing.
   */
  cancelLabel?: string;
  onCancel?: () => void;
  confirmLabel?: string;
  /**
   * Its presence draws the confirm button, so pass undefined, not an empty function, to leave the
   * button out.
   */
  onConfirm?: () => void;
  confirmBtnType?: GradientButtonProps['type'];
  disabledConfirm?: boolean;
  /**
   * Passed on to Modal, and separate from the two button handlers.
   */
  onModalHide?: () => void;
  children?: ReactNode;
}

/**
 * One shared function at module level, so the default for onModalHide keeps the same identity
 * between renders.
 */
const noop = () => undefined;

function ConfirmModalComponent({
  isVisible = false,
  accessibilityLabel,
  icon,
  image,
  confirmText,
  optionalText,
  optionalDescText,
  descriptionText,
  customContent,
  confirmTextStyle,
  optionalTextStyle,
  optionalDescTextStyle,
  descriptionTextStyle,
  iconStyle,
  cancelLabel,
  onCancel,
  confirmLabel,
  onConfirm,
  confirmBtnType = 'primary',
  disabledConfirm = false,
  onModalHide = noop,
  children,
}: ConfirmModalProps) {
  // The caller's style comes second in the array and so overrides the base one; the memo keeps the
  // array's identity while that style is unchanged.
  const titleStyle = useMemo(() => [styles.title, confirmTextStyle], [confirmTextStyle]);
  const optionalStyle = useMemo(() => [styles.optional, optionalTextStyle], [optionalTextStyle]);
  const optionalDescStyle = useMemo(
    () => [styles.optionalDesc, optionalDescTextStyle],
    [optionalDescTextStyle],
  );
  const descriptionStyle = useMemo(
    () => [styles.description, descriptionTextStyle],
    [descriptionTextStyle],
  );
  // The description brings its own 24 bottom margin, but a title has none, so a card with only a
  // title gets 12 above its buttons. An icon or a picture does not count here, since both sit
  // above the title.
  const onlyTitle = !optionalText && !optionalDescText && !descriptionText && !customContent;
  // The 16 gap belongs to the cancel button and is wanted only when a confirm button follows; a
  // lone button fills the row without it.
  const both = Boolean(onCancel && onConfirm);

  return (
    <Modal
      isVisible={isVisible}
      onModalHide={onModalHide}
      accessibilityLabel={accessibilityLabel ?? confirmText}
    >
      <View style={styles.card} renderToHardwareTextureAndroid={Platform.OS === 'android'}>
        {icon ? (
          <Icon name={icon} size={60} color={COLORS.gray} style={[styles.icon, iconStyle]} />
        ) : null}
        {image ? (
          <Image
            source={image}
            style={styles.image}
            testID="confirmModal.image"
            {...HIDDEN_FROM_SCREEN_READERS}
          />
        ) : null}
        {confirmText ? (
          <Text type="medium" center style={titleStyle}>
            {confirmText}
          </Text>
        ) : null}
        {optionalText ? (
          <Text type="title" center color={COLORS.grayDark} style={optionalStyle}>
            {optionalText}
          </Text>
        ) : null}
        {optionalDescText ? (
          <Text type="caption" color={COLORS.grayDark} style={optionalDescStyle}>
            {optionalDescText}
          </Text>
        ) : null}
        {descriptionText ? (
          // Small text on the white card: the light grey reads below 4.5:1.
          <Text type="small" center color={COLORS.typo.title08} style={descriptionStyle}>
            {descriptionText}
          </Text>
        ) : null}
        {customContent}
        <View style={[styles.buttons, onlyTitle && styles.buttonsAfterTitle]}>
          {onCancel ? (
            <GradientButton
              type="outline"
              label={cancelLabel}
              noShadow
              onPress={onCancel}
              textStyle={styles.cancelLabel}
              style={[styles.cancel, both && styles.cancelBesideConfirm]}
            />
          ) : null}
          {onConfirm ? (
            <GradientButton
              type={confirmBtnType}
              label={confirmLabel}
              disabled={disabledConfirm}
              onPress={onConfirm}
              style={styles.half}
            />
          ) : null}
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 32,
    alignItems: 'center',
  },
  // The icon and the picture stand apart from the text below them, whichever comes first.
  icon: { marginBottom: 12 },
  image: { width: 114, height: 114, marginBottom: 16 },
  title: { fontSize: 18 },
  optional: { fontSize: 16 },
  optionalDesc: {},
  description: { marginBottom: 24 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  buttonsAfterTitle: { marginTop: 12 },
  half: { flex: 1 },
  cancel: { flex: 1, backgroundColor: 'rgba(239, 143, 109, .15)', borderColor: COLORS.transparent },
  cancelBesideConfirm: { marginRight: 16 },
  cancelLabel: { color: COLORS.primary },
});

/**
 * memo compares props shallowly, so a caller that passes new handlers, style objects or children
 * on each render still causes a redraw.
 */
export const ConfirmModal = memo(ConfirmModalComponent);

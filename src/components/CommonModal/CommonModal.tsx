import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../CachedImage';
import {
  hideCommonModal,
  useContextDispatch,
  useContextSelector,
  type CommonModalButton,
  type CommonModalData,
} from '../CommonModalContext';
import { GradientButton } from '../GradientButton';
import { Modal } from '../Modal';
import { Text } from '../Text';
import { COLORS } from '../../theme';

// A faint primary tint behind every button of the dialog.
const BUTTON_TINT = 'rgba(239, 143, 109, .15)';

/**
 * The host of the common-modal request: shows it in the app's one-at-a-time modal until one
 * of its buttons is pressed, or until another component hides the request.
 */
export function CommonModal() {
  const { modalData } = useContextSelector();
  const dispatch = useContextDispatch();
  const [visible, setVisible] = useState(false);
  const [seen, setSeen] = useState<CommonModalData | null>(null);
  // The last request stays drawn while the dialog animates out.
  const [drawn, setDrawn] = useState<CommonModalData | null>(null);

  if (modalData !== seen) {
    setSeen(modalData);
    setVisible(modalData !== null);
    if (modalData) setDrawn(modalData);
  }

  const press = (button: CommonModalButton) => {
    setVisible(false);
    setTimeout(() => dispatch(hideCommonModal()), 0);
    button.onPress?.();
  };

  return (
    // The dialog is named by its title, so a screen reader says what it is about.
    <Modal isVisible={visible} accessibilityLabel={drawn?.title || drawn?.desc}>
      {drawn && <Dialog request={drawn} onPress={press} />}
    </Modal>
  );
}

function Dialog({
  request: { image, title, desc, buttons },
  onPress,
}: {
  request: CommonModalData;
  onPress: (button: CommonModalButton) => void;
}) {
  return (
    <View style={styles.card}>
      {image ? <CachedImage source={image} style={styles.image} decorative /> : null}
      {title ? (
        <Text type="medium" center style={styles.title}>
          {title}
        </Text>
      ) : null}
      {desc ? (
        // Small text on the white card: the light grey reads below 4.5:1.
        <Text type="small" center color={COLORS.typo.title08} style={styles.desc}>
          {desc}
        </Text>
      ) : null}
      {Array.isArray(buttons) ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <GradientButton
              key={index}
              type={button.onPress ? 'primary' : 'outline'}
              color={button.onPress ? undefined : 'primary'}
              label={button.label}
              noShadow
              style={[styles.button, index === 1 && styles.second]}
              onPress={() => onPress(button)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 30,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  image: { width: 114, height: 114, marginBottom: 25 },
  title: { marginBottom: 8 },
  desc: { marginBottom: 24 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, backgroundColor: BUTTON_TINT, shadowOpacity: 0, elevation: 0 },
  second: { marginLeft: 20 },
});

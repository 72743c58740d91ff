/*
 * Shows the issue types as a radio list inside a modal and tells the parent which one was pressed.
 * Whether the list is visible is state kept here, which the parent changes through the ref's open
 * and close. The choice itself belongs to the parent, which stores the id from onSelect and passes
 * it back as selectedId. Pressing the backdrop or the back button closes the list without a
 * choice, so the earlier one stands.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { ISSUES, type IssueTypeId } from '../../services/support/issueTypes';
import { COLORS, isTablet } from '../../theme';
import { useTranslation } from '../../translations';
import { supportTicketCreationMessages as messages } from './messages';

/**
 * Opening is a command on the ref, so the parent keeps no visibility flag and need not be told
 * when the list closes itself.
 */
export interface IssueTypePickerHandle {
  open(): void;
  close(): void;
}

export interface IssueTypePickerProps {
  onSelect: (issueTypeId: IssueTypeId) => void;
  /**
   * A plain string, so an id that matches no issue type is accepted and leaves all rows unchecked.
   */
  selectedId?: string;
}

// Browsers have no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The issue types of a report, in their order; a choice closes the list. */
export const IssueTypePicker = forwardRef<IssueTypePickerHandle, IssueTypePickerProps>(
  function IssueTypePicker({ onSelect, selectedId }, ref) {
    const { formatMessage } = useTranslation();
    const [isVisible, setVisible] = useState(false);
    // Keeps one identity across renders, so the handle below is not rebuilt each time.
    const close = useCallback(() => setVisible(false), []);
    // The state setter never changes identity, which makes close the only dependency needed.
    useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), [close]);
    // One text serves as the visible heading, the card's label and the dialog name in a browser.
    const title = formatMessage(messages.typeOfIssueFieldPlaceHolder);

    return (
      // Shown at once, outside the modal queue: it belongs to the form under it.
      <ReactNativeModal
        isVisible={isVisible}
        animationIn="zoomIn"
        animationOut="zoomOut"
        backdropColor={COLORS.navy}
        backdropOpacity={0.8}
        useNativeDriver={NATIVE_DRIVER}
        useNativeDriverForBackdrop={NATIVE_DRIVER}
        hideModalContentWhileAnimating
        onBackdropPress={close}
        onBackButtonPress={close}
        style={styles.frame}
        // A browser draws the frame as a dialog of its own, which needs the same name.
        {...({ 'aria-label': title } as object)}
      >
        <View style={styles.card} role="dialog" aria-modal accessibilityLabel={title}>
          <View style={styles.titleRow}>
            <Icon name="chevron_down_big" size={24} color={COLORS.typo.title} />
            <Text type="title" bold style={styles.title}>
              {title}
            </Text>
          </View>
          {ISSUES.map((issue) => {
            // With selectedId 'problem_with_audio' just that row is checked, in bold colour and
            // with the check icon; with undefined none is.
            const chosen = issue.id === selectedId;
            return (
              <ScaleTouchable
                key={issue.id}
                style={styles.row}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={formatMessage(messages[issue.labelKey])}
                onPress={() => {
                  // Both calls run in one press handler, so React batches hiding the list with the
                  // parent's new selection.
                  close();
                  onSelect(issue.id);
                }}
              >
                <Text type="label" color={chosen ? COLORS.typo.title : COLORS.typo.desc}>
                  {formatMessage(messages[issue.labelKey])}
                </Text>
                {chosen ? <Icon name="check" size={20} color={COLORS.typo.title} /> : null}
              </ScaleTouchable>
            );
          })}
        </View>
      </ReactNativeModal>
    );
  },
);

/**
 * The card's side padding is picked once, when the module loads: 50 on a tablet, 25 otherwise.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 25 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 40,
    paddingVertical: 35,
    paddingHorizontal: isTablet ? 50 : 25,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
});

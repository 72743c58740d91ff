/*
 * Lists devices as checkboxes inside a confirm modal, whose cancel button signs out and whose
 * confirm button unregisters the ticked devices. It keeps no state: the parent owns the list, the
 * ticked ids and the visibility. A tap on a row only reports its id, and the new ticks come back
 * as props.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DeviceEntry } from '../../services/database';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { ConfirmModal } from '../ConfirmModal';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { canUnregister } from './deviceRules';
import { deviceManagementMessages as messages } from './messages';

/**
 * Time first, then day, month and year: '2026-12-31T20:15:00' is shown as "20:15 31-12-2026". A
 * stamp without a zone is read as local time.
 */
export const LAST_USED_FORMAT = 'HH:mm DD-MM-YYYY';

// The kit's dark grey reads 4.42:1 on white, under the 4.5:1 small text needs.
const LEGIBLE_GREY = COLORS.typo.title08;

export interface LimitPromptProps {
  isVisible: boolean;
  devices: readonly DeviceEntry[];
  /**
   * Ids of the ticked devices. Their number, together with the number of devices listed, decides
   * whether the confirm button is enabled.
   */
  chosen: readonly string[];
  /**
   * Called for ticking and unticking alike; the parent works out which from the ids it holds.
   */
  onToggle: (deviceId: string) => void;
  onLogout: () => void;
  onUnregister: () => void;
}

function LimitPromptComponent({
  isVisible,
  devices,
  chosen,
  onToggle,
  onLogout,
  onUnregister,
}: LimitPromptProps) {
  const { formatMessage } = useTranslation();
  // Passed to the modal as its `customContent`. The list style caps it at 200 high, and longer
  // lists scroll inside that, so the buttons are not pushed away.
  const list = (
    <ScrollView style={styles.list}>
      {devices.map((device) => {
        // Matched by id and not by position, so a tick stays with its device when the list changes
        // order.
        const isChosen = chosen.includes(device.deviceId);
        return (
          <Pressable
            key={device.deviceId}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChosen }}
            // The browser's checkbox needs its state as an attribute of its own.
            aria-checked={isChosen}
            accessibilityLabel={device.deviceName}
            onPress={() => onToggle(device.deviceId)}
            style={styles.row}
          >
            <View style={styles.texts}>
              <Text type="medium">{device.deviceName}</Text>
              <Text type="caption" color={LEGIBLE_GREY}>
                {dayjs(device.lastUsed).format(LAST_USED_FORMAT)}
              </Text>
            </View>
            <View style={[styles.box, isChosen && styles.boxChosen]}>
              {isChosen ? <Icon name="check" size={14} color={COLORS.white} /> : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
  return (
    <ConfirmModal
      isVisible={isVisible}
      icon="danger"
      confirmText={formatMessage(messages.limitTitle)}
      descriptionText={formatMessage(messages.limitDescription)}
      customContent={list}
      cancelLabel={formatMessage(messages.logout)}
      onCancel={onLogout}
      confirmLabel={formatMessage(messages.unregister)}
      onConfirm={onUnregister}
      disabledConfirm={!canUnregister(devices.length, chosen.length)}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 200, alignSelf: 'stretch', marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
});

/**
 * Skips a render while all props keep their identity. A new callback or array on each parent
 * render would defeat it, so the parent wraps its handlers in `useCallback`.
 */
export const LimitPrompt = memo(LimitPromptComponent);

/*
 * Draws the help card with a row for the articles and, depending on the support state, a row for
 * the user's requests. That state comes from a hook supplied through the seams, while presses go
 * to the `support` object, which a test can replace. The requests row shows while there are
 * ongoing requests or unread messages, and unread messages also add a mark on its icon and words
 * to its spoken label.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonMessages } from '../../components/commonMessages';
import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { UnreadMark } from '../../components/UnreadMark';
import { useSeams } from '../../seams';
import { BugReport } from '../../services/support/BugReport';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { helpCenterMessages as messages } from './messages';

export interface HelpCenterProps {
  /** The kit's screens; the app's help-desk facade unless given. */
  support?: Pick<typeof BugReport, 'openFAQ' | 'openTicketList'>;
}

/**
 * One pressable line of the card. Children are drawn in the same View as the icon, so an
 * absolutely positioned child such as the unread mark is placed relative to the icon and not to
 * the whole row.
 */
function Row({
  icon,
  label,
  accessibilityLabel = label,
  onPress,
  children,
}: {
  icon: string;
  label: string;
  /**
   * Falls back to the visible `label`; give it when the row must speak more than it shows.
   */
  accessibilityLabel?: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <ScaleTouchable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View>
        <Icon name={icon} size={20} color={COLORS.typo.title} />
        {children}
      </View>
      <Text type="label" style={styles.rowText}>
        {label}
      </Text>
    </ScaleTouchable>
  );
}

/** The support desk's card on the account tab: the articles, and the requests while there are any. */
function HelpCenterComponent({ support = BugReport }: HelpCenterProps) {
  const { formatMessage } = useTranslation();
  // The two flags are independent: a reply can be unread on a request that is no longer ongoing,
  // and the row must then stay so the user can still reach it.
  const { hasOngoingRequests, hasUnreadMessages } =
    useSeams().appHooks.useZendeskState().currentState;
  // Used for both the visible and the spoken label, so the spoken one starts with the text on
  // screen and adds the unread words after a comma.
  const requestsLabel = formatMessage(messages.messagesFromCustomerSupport);

  return (
    <View style={styles.card}>
      <Text type="h3" accessibilityRole="header">
        {formatMessage(messages.helpCenter)}
      </Text>
      <Row icon="ic_faq" label={formatMessage(messages.faq)} onPress={() => support.openFAQ()} />
      {hasOngoingRequests || hasUnreadMessages ? (
        <Row
          icon="ic_support"
          label={requestsLabel}
          accessibilityLabel={
            hasUnreadMessages
              ? `${requestsLabel}, ${formatMessage(commonMessages.unreadMessages)}`
              : requestsLabel
          }
          onPress={() => support.openTicketList()}
        >
          {hasUnreadMessages ? (
            <UnreadMark style={styles.unread} testID="help-center-unread" />
          ) : null}
        </Row>
      ) : null}
    </View>
  );
}

/**
 * The default `support` is a module-level object, so a parent that passes no props does not cause
 * a new render; changes from the support hook still do.
 */
export const HelpCenter = memo(HelpCenterComponent);

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, padding: 24, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    borderRadius: 50,
    backgroundColor: COLORS.floatContainerBg,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  rowText: { marginLeft: 10, flex: 1 },
  unread: { position: 'absolute', top: -8, right: -8 },
});

/*
 * Draws the top of the ticket screen: a close button that goes back, a title and, if there is one,
 * a description. The texts come from the row that the support options modal has for the same
 * option key, so both places use the same wording.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '../../components/CloseButton';
import { optionRowOf, supportOptionsModalMessages } from '../../components/SupportOptionsModal';
import { Text } from '../../components/Text';
import { NavigationService } from '../../services/navigation/NavigationService';
import { OPTIONS } from '../../services/support/supportOptions';
import { useTranslation } from '../../translations';
import { supportTicketCreationMessages as messages } from './messages';

export interface SupportTicketHeaderProps {
  optionKey?: string;
}

/** The close button, then the kind of message with what the support desk asks of it. */
function SupportTicketHeaderComponent({ optionKey }: SupportTicketHeaderProps) {
  const { formatMessage } = useTranslation();
  // Without a row for the option, the title falls back to the modal's general one and the
  // description is left out.
  const option = optionRowOf(optionKey);
  // A report explains itself with the screen's own apology.
  const description = optionKey === OPTIONS.REPORT_BUG ? messages.description : option?.description;
  return (
    <View style={styles.header}>
      <CloseButton onPress={() => NavigationService.goBack()} style={styles.close} />
      <Text type="h2" accessibilityRole="header">
        {formatMessage(option?.title ?? supportOptionsModalMessages.title)}
      </Text>
      {description ? (
        <Text type="description" style={styles.description}>
          {formatMessage(description)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The screen renders again whenever its enabled, loading or submitted flag changes; with a single
 * string prop, the header can skip those renders.
 */
export const SupportTicketHeader = memo(SupportTicketHeaderComponent);

const styles = StyleSheet.create({
  header: { marginBottom: 24 },
  close: { alignSelf: 'flex-end' },
  description: { marginTop: 20 },
});

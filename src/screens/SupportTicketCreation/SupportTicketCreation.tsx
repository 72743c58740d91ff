/*
 * Lays out the support ticket screen and drives the filing of a ticket. The fields live in the
 * form, which reports their validity through setEnable and files them through handleSubmit on its
 * ref; the screen keeps just the enabled, loading and submitted flags. A press on submit shows the
 * overlay and awaits the form's answer. True opens the confirmation, and the screen goes back once
 * that modal has hidden; false leaves the form open with its fields.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AvoidingScrollView } from '../../components/AvoidingScrollView';
import { GradientButton } from '../../components/GradientButton';
import { Loading } from '../../components/Loading';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { useStatusBar } from '../../hooks/useStatusBar';
import { NavigationService } from '../../services/navigation/NavigationService';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { supportTicketCreationMessages as messages } from './messages';
import { SupportTicketForm, type SupportTicketFormHandle } from './SupportTicketForm';
import { SupportTicketHeader } from './SupportTicketHeader';
import { TicketSubmittedModal } from './TicketSubmittedModal';
import type { TicketServices } from './ticketServices';

export interface SupportTicketCreationProps {
  /**
   * When left out, nothing is passed on and the form uses its own default services.
   */
  services?: TicketServices;
}

/** The app's own form for a report, a suggestion or a question to the support desk. */
export function SupportTicketCreation({ services }: SupportTicketCreationProps = {}) {
  const config = useNavigationParams<'SupportTicketCreation'>();
  const { formatMessage } = useTranslation();
  const insets = useSafeAreaInsets();
  useStatusBar({ barStyle: 'dark-content' });
  const form = useRef<SupportTicketFormHandle>(null);
  // Starts off disabled; the form's effect corrects this right after mounting, so a complete
  // prefilled report needs no input.
  const [isEnabled, setEnable] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isSubmitted, setSubmitted] = useState(false);

  // A second press before the overlay is drawn must not file the request twice.
  const submitting = useRef(false);
  // The empty dependency list works because the callback touches only refs and state setters.
  // Testing isLoading here instead would read the value from the first render, which is false.
  const submit = useCallback(async () => {
    if (!form.current || submitting.current) return;
    submitting.current = true;
    setLoading(true);
    // Relies on a failed filing being answered with false, since the resets below run only once
    // this await returns.
    const filed = await form.current.handleSubmit();
    submitting.current = false;
    setLoading(false);
    if (filed) setSubmitted(true);
  }, []);

  return (
    <View style={styles.screen} testID="supportTicketCreation">
      <AvoidingScrollView
        enableAutomaticScroll
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: 150 + insets.bottom },
        ]}
      >
        <SupportTicketHeader optionKey={config.optionKey} />
        <SupportTicketForm
          ref={form}
          config={config}
          setEnable={setEnable}
          {...(services ? { services } : {})}
        />
      </AvoidingScrollView>
      <GradientButton
        type="primary"
        label={formatMessage(messages.submitBtn)}
        disabled={!isEnabled}
        onPress={() => void submit()}
        style={[styles.submit, { bottom: 60 + insets.bottom }]}
      />
      <Loading isLoading={isLoading} />
      <TicketSubmittedModal
        isVisible={isSubmitted}
        dismissAlert={() => setSubmitted(false)}
        // Every confirmation closes the form once it has gone.
        onModalHide={() => NavigationService.goBack()}
      />
    </View>
  );
}

/**
 * The submit button floats over the scrolling content, whose bottom padding lets the last field
 * scroll clear of it. With a bottom inset of 34 the button sits at 94 and the padding is 184,
 * which leaves 90 for the button and a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.floatContainerBg },
  content: { paddingHorizontal: 25 },
  submit: { position: 'absolute', left: 25, right: 25 },
});

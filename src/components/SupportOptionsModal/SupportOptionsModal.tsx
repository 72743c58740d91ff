/*
 * Lets code outside the React tree open the support modal, and delays the chosen action until the
 * modal is gone. A mounted host registers itself in a module variable, through which show()
 * reaches it. Choosing an option stores an action and hides the modal; the modal's hide event then
 * runs that action after a short delay.
 */
import { Component } from 'react';

import { BugReport } from '../../services/support/BugReport';
import type { OptionKey } from '../../services/support/supportOptions';
import { Modal } from '../Modal';
import { withTranslation, type WithTranslationProps } from '../../translations';
import { supportOptionsModalMessages as messages } from './messages';
import { Options } from './Options';

/** The ticket screen slides in this long after the modal has gone. */
export const PENDING_ACTION_DELAY_MS = 100;

export interface SupportOptionsHostProps extends WithTranslationProps {
  openTicketCreation?: (params: { optionKey: OptionKey }) => void;
}

interface HostState {
  isVisible: boolean;
}

/**
 * Set on mount and released on unmount; show() has no other route to the host.
 */
let mountedHost: SupportOptionsHost | undefined;

/** Opens the support options; nothing while no host is mounted. */
export const SupportOptions = {
  show(): void {
    mountedHost?.show();
  },
};

const openTicketCreation = (params: { optionKey: OptionKey }) =>
  BugReport.openTicketCreation(params);

/** The one host of the support options, mounted among the root overlays; the last one wins. */
export class SupportOptionsHost extends Component<SupportOptionsHostProps, HostState> {
  override state: HostState = { isVisible: false };
  /**
   * A plain field, not state, because changing it needs no redraw.
   */
  private pendingAction: (() => void) | undefined;

  override componentDidMount(): void {
    mountedHost = this;
  }

  override componentWillUnmount(): void {
    // If a newer host mounted before this one went away, the variable already points at the newer
    // one and must be kept.
    if (mountedHost === this) mountedHost = undefined;
  }

  show(): void {
    this.setState({ isVisible: true });
  }

  private hide = (): void => {
    this.setState({ isVisible: false });
  };

  private handleDismiss = (): void => {
    // Also drops a choice made just before, if the dismissal arrives while the modal is still
    // hiding.
    this.pendingAction = undefined;
    this.hide();
  };

  private handleSelectOption = (optionKey: OptionKey): void => {
    const open = this.props.openTicketCreation ?? openTicketCreation;
    this.pendingAction = () => open({ optionKey });
    this.hide();
  };

  private handleModalHide = (): void => {
    // Taken out and cleared first, so a repeated hide event finds nothing to run.
    const action = this.pendingAction;
    this.pendingAction = undefined;
    if (action) setTimeout(action, PENDING_ACTION_DELAY_MS);
  };

  override render() {
    return (
      <Modal
        isVisible={this.state.isVisible}
        accessibilityLabel={this.props.translator.formatMessage(messages.title)}
        onBackdropPress={this.handleDismiss}
        onBackButtonPress={this.handleDismiss}
        onModalHide={this.handleModalHide}
      >
        <Options handleSelectOption={this.handleSelectOption} handleDismiss={this.handleDismiss} />
      </Modal>
    );
  }
}

export const WrappedSupportOptionsModal = withTranslation(SupportOptionsHost);

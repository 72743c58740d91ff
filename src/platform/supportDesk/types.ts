export interface SupportDeskSettings {
  appId: string;
  clientId: string;
  zendeskUrl: string;
  accountKey: string;
  chatAppId: string;
}

export interface SupportDeskIdentity {
  userId: string;
  username?: unknown;
  email?: unknown;
  name?: unknown;
}

/** The help-desk kit's native module, `RNZendesk`: the operations the app calls. */
export interface SupportDeskKit {
  initialize(settings: SupportDeskSettings): void;
  /** iOS only: the accent colour of the kit's screens. */
  setPrimaryColor(color: string): void;
  setUserIdentity(identity: SupportDeskIdentity): void;
  setUserAttribute(key: string, value: string): void;
  /** The help-centre articles, above the app. */
  showGuides(): void;
  showLiveChat(options: Record<string, unknown>): void;
  /** The user's requests and their conversations, above the app. */
  showTicketList(): void;
  createTicket(ticket: Record<string, unknown>): void;
}

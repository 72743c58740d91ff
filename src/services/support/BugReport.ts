/*
 * Joins the help-desk kit, the REST client, navigation and the event emitter into one support
 * facade. `createBugReport` starts the kit and returns the facade; `identifyUser` then gives the
 * same identity to the kit and to the REST client. The module builds the app's own instances on
 * load, with one emitter shared by both. Network facts arrive the other way round: their holder
 * registers a reader here, and ticket tags consult it when they are built.
 */
import { Platform } from 'react-native';

import { Config } from '../../constants/config';
import { COLORS } from '../../theme/colors';
import { supportDeskKit, type SupportDeskKit } from '../../platform/supportDesk';
import { APP, DEVICE } from '../device';
import { NavigationService } from '../navigation/NavigationService';
import { TOKEN_STORAGE_KEY, tokenStorage } from '../storage/tokenStorage';
import { emitter as supportDeskEmitter, type SupportDeskEmitter } from './emitter';
import type { IssueTypeId } from './issueTypes';
import type { OptionKey } from './supportOptions';
import { TICKET_CUSTOM_FIELD, type CustomField } from './ticketFields';
import { createZendeskApi, type ZendeskApi } from './ZendeskApiProvider';

export { TICKET_CUSTOM_FIELD };

/** The ticket screen's route parameters. */
export type TicketParams = {
  optionKey: OptionKey;
  issueTypeId?: IssueTypeId;
  description?: string;
  customFields?: CustomField[];
};

/**
 * The unknown fields are passed on unchecked; the REST client acts for nobody when `username` is
 * not a non-empty string.
 */
export interface SignedInIdentity {
  userId: string | number;
  username?: unknown;
  email?: unknown;
  name?: unknown;
}

export interface BugReportDeps {
  kit: SupportDeskKit;
  api: Pick<ZendeskApi, 'setCurrentEndUser'>;
  emitter: SupportDeskEmitter;
  navigate: (route: 'SupportTicketCreation', params: TicketParams) => void;
  settings: Pick<
    typeof Config,
    'ZENDESK_APP_ID' | 'ZENDESK_CLIENT_ID' | 'ZENDESK_URL' | 'ZENDESK_CHAT_APP_ID'
  >;
  platform: { OS: string; Version: string | number };
  device: { name: string; appVersion: string };
  /** Network facts of the moment, by IP-geolocation field. */
  readNetworkFact: (field: string) => unknown;
}

/**
 * Replaces each whitespace character separately, so two spaces become two underscores.
 */
const underscored = (text: string) => text.replace(/\s/g, '_');

/** The facade over the help-desk kit; made once, when the support desk first loads. */
export function createBugReport(deps: BugReportDeps) {
  const { kit, settings } = deps;
  // Runs before the facade is returned, so no facade method can reach the kit before it is
  // initialised.
  kit.initialize({
    appId: settings.ZENDESK_APP_ID,
    clientId: settings.ZENDESK_CLIENT_ID,
    zendeskUrl: settings.ZENDESK_URL,
    // The chat account key is not shipped in the app; no screen opens live chat.
    accountKey: '',
    chatAppId: settings.ZENDESK_CHAT_APP_ID,
  });
  if (deps.platform.OS === 'ios') kit.setPrimaryColor(COLORS.primary);

  return {
    identifyUser({ userId, username, email, name }: SignedInIdentity): void {
      // The id becomes text because the REST client's identity takes a string: 42 is sent as "42".
      const identity = { userId: String(userId), username, email, name };
      kit.setUserIdentity(identity);
      deps.api.setCurrentEndUser(identity);
    },
    setAttributes({ attribute, value }: { attribute: string; value: string }): void {
      kit.setUserAttribute(attribute, value);
    },
    openFAQ: () => kit.showGuides(),
    openCustomerSupport: () => kit.showLiveChat({}),
    openTicketList(): void {
      // Emitted first, so the event goes out before the kit opens its list.
      deps.emitter.emit('requestListOpened');
      kit.showTicketList();
    },
    openTicketCreation(params: TicketParams): void {
      deps.navigate('SupportTicketCreation', params);
    },
    createTicket: (ticket: Record<string, unknown>) => kit.createTicket(ticket),
    extraTagsForTicket(): string[] {
      // A missing or non-text network leaves an empty entry, so the list keeps five entries in the
      // same order.
      const network = deps.readNetworkFact('as');
      return [
        underscored(deps.device.name),
        deps.device.appVersion,
        typeof network === 'string' ? underscored(network) : '',
        deps.platform.OS,
        `os_${deps.platform.Version}`,
      ];
    },
  };
}

export type BugReportFacade = ReturnType<typeof createBugReport>;

/**
 * Answers undefined for every field until a reader is registered, so tags can be built before
 * that.
 */
let networkFacts: (field: string) => unknown = () => undefined;

/** The geolocation holder hands its reader over when it loads (it reports to this facade). */
export function readNetworkFactsFrom(reader: (field: string) => unknown): void {
  networkFacts = reader;
}

/** The REST client, through our backend's help-desk route with the user's backend token. */
export const ZendeskApiProvider: ZendeskApi = createZendeskApi({
  baseUrl: `${Config.SERVER_URL}/support-desk/api/v2`,
  fetch: (...args) => fetch(...args),
  // The client calls this for each request, so a changed token is picked up without rebuilding the
  // client.
  readToken: () => tokenStorage.getItem(TOKEN_STORAGE_KEY),
  emitter: supportDeskEmitter,
});

export const BugReport: BugReportFacade = createBugReport({
  kit: supportDeskKit,
  api: ZendeskApiProvider,
  emitter: supportDeskEmitter,
  // The ticket's parameters travel one level down, under `params` in the route's own parameters.
  navigate: (route, params) => NavigationService.navigate(route, { params }),
  settings: Config,
  platform: Platform,
  device: { name: DEVICE.NAME, appVersion: APP.VERSION },
  // Looks the variable up at each call; passing `networkFacts` itself would keep the initial empty
  // reader for good.
  readNetworkFact: (field) => networkFacts(field),
});

/**
 * Listeners on this emitter hear both `requestCreated` from the REST client and
 * `requestListOpened` from the facade.
 */
export { supportDeskEmitter as emitter };

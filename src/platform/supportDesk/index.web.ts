/// <reference lib="dom" />
import { recordVendorCall } from '../vendorRecording';
import type { SupportDeskKit } from './types';

export type { SupportDeskIdentity, SupportDeskKit, SupportDeskSettings } from './types';

/** The stand-in help desk's pages, served by the backend beside the app. */
export const HELP_DESK_PAGES = {
  articles: '/support-desk/articles.html',
  requests: '/support-desk/requests.html',
} as const;

const record =
  (name: keyof SupportDeskKit) =>
  (...args: unknown[]) =>
    recordVendorCall('supportDesk', name, args);

const open = (name: keyof SupportDeskKit, page: string) => () => {
  record(name)();
  window.open(page, '_blank');
};

// The browser has no help-desk kit: calls are recorded, and its screens are the stand-in's
// pages, opened beside the app as the kit's open above it.
export const supportDeskKit: SupportDeskKit = {
  initialize: record('initialize'),
  setPrimaryColor: record('setPrimaryColor'),
  setUserIdentity: record('setUserIdentity'),
  setUserAttribute: record('setUserAttribute'),
  showGuides: open('showGuides', HELP_DESK_PAGES.articles),
  showLiveChat: record('showLiveChat'),
  showTicketList: open('showTicketList', HELP_DESK_PAGES.requests),
  createTicket: record('createTicket'),
};

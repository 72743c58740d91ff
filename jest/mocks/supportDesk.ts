// The help-desk kit: every call recorded.
import type { SupportDeskKit } from '../../src/platform/supportDesk/types';

/**
 * The Mocked type ties this object to the kit's interface, so a method added there must be added
 * here to pass type checking. Each call returns undefined.
 */
export const supportDeskKit: jest.Mocked<SupportDeskKit> = {
  initialize: jest.fn(),
  setPrimaryColor: jest.fn(),
  setUserIdentity: jest.fn(),
  setUserAttribute: jest.fn(),
  showGuides: jest.fn(),
  showLiveChat: jest.fn(),
  showTicketList: jest.fn(),
  createTicket: jest.fn(),
};

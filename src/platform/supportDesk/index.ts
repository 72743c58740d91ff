import { NativeModules } from 'react-native';

import type { SupportDeskKit } from './types';

export type { SupportDeskIdentity, SupportDeskKit, SupportDeskSettings } from './types';

const OPERATIONS: readonly (keyof SupportDeskKit)[] = [
  'initialize',
  'setPrimaryColor',
  'setUserIdentity',
  'setUserAttribute',
  'showGuides',
  'showLiveChat',
  'showTicketList',
  'createTicket',
];

const native = NativeModules.RNZendesk as Partial<SupportDeskKit> | undefined;

// A build without the module (or an older one lacking a call) does nothing for that call.
export const supportDeskKit = Object.fromEntries(
  OPERATIONS.map((name) => [
    name,
    (...args: unknown[]) => (native?.[name] as ((...a: unknown[]) => void) | undefined)?.(...args),
  ]),
) as unknown as SupportDeskKit;

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { notFoundMessages } from '../../screens/NotFound/messages';
import type { RouteTable } from './routeTable';

/** Screens that slide up over everything; the screen below stays visible where they are clear. */
export const MODAL_GROUP_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'containedTransparentModal',
  animation: 'slide_from_bottom',
  headerShown: false,
};

export const ROOT_MODALS = [
  { name: 'Authentication' },
  { name: 'PersonalInfo' },
  { name: 'Review' },
  { name: 'NotFound', title: notFoundMessages.noResults },
  { name: 'SupportTicketCreation', hidesTabBar: true },
  { name: 'BookSummariesReview' },
] as const satisfies RouteTable;

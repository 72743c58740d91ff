/*
 * Builds the hub's tab list from a fixed table, translating each name with the caller's formatter
 * and leaving the library tab out when there is no library.
 */
import type { CategoryTab } from '../../components/ScrollableMediaHeader';
import { AUDIOBOOK_SCREEN } from '../../constants/audioBooks';
import type { MessageDescriptor } from '../../translations';
import { audioBooksMessages } from './messages';

const HUB_TABS: readonly { id: number; message: MessageDescriptor }[] = [
  { id: AUDIOBOOK_SCREEN.HIGHT_LIGHT, message: audioBooksMessages.highlight },
  { id: AUDIOBOOK_SCREEN.EXPLORE, message: audioBooksMessages.explore },
  { id: AUDIOBOOK_SCREEN.MY_LIBRARY, message: audioBooksMessages.myLibrary },
];

/** The hub's tabs, in order; the library's page only once the library lends one. */
export function hubTabs(
  formatMessage: (message: MessageDescriptor) => string,
  hasLibrary: boolean,
): CategoryTab[] {
  // The library comes last in the table, so dropping it leaves the positions of the other tabs
  // unchanged.
  return HUB_TABS.filter((tab) => hasLibrary || tab.id !== AUDIOBOOK_SCREEN.MY_LIBRARY).map(
    (tab) => ({ id: tab.id, name: formatMessage(tab.message) }),
  );
}

/*
 * Holds the default English texts of the badge screens and finds a single badge's text by name.
 * General texts such as newBadge are read directly as properties, while a badge's own texts are
 * reached through badgeText, which builds the property name from the badge key and the kind of
 * text. A new badge therefore needs three entries whose names start with exactly the key that
 * callers pass. The message ids follow another spelling, such as theGiverBadge for the-giver, so
 * they cannot serve for the lookup.
 */
import { defineMessages } from '../../translations';

/** The badge screens' texts; each badge's under its key and "@label", "@description", "@congratsMessage". */
export const profileBadgesMessages = defineMessages({
  headerTitle: { id: 'profileBadgesScreen.headerTitle', defaultMessage: 'Badges' },
  blockedSection: { id: 'profileBadgesScreen.blockedSection', defaultMessage: 'To be Unlocked' },
  newBadge: { id: 'profileBadgesScreen.newBadge', defaultMessage: 'New badge' },
  congratsSubMessage: {
    id: 'profileBadgesScreen.congratsSubMessage',
    defaultMessage: 'You can see all of your badges on your profile page.',
  },
  'bookaholic@label': {
    id: 'profileBadgesScreen.bookaholicBadge@label',
    defaultMessage: 'Bookaholic',
  },
  'bookaholic@description': {
    id: 'profileBadgesScreen.bookaholicBadge@description',
    defaultMessage: 'You will earn this badge if maintaining the habit of listening in a week',
  },
  'bookaholic@congratsMessage': {
    id: 'profileBadgesScreen.bookaholicBadge@congratsMessage',
    defaultMessage:
      'Congratulation! You received the Bookaholic Badge by maintaining the habit of listening in a week',
  },
  'the-giver@label': { id: 'profileBadgesScreen.theGiverBadge@label', defaultMessage: 'The Giver' },
  'the-giver@description': {
    id: 'profileBadgesScreen.theGiverBadge@description',
    defaultMessage: 'You will receive this Badge if giving out the 3 free books',
  },
  'the-giver@congratsMessage': {
    id: 'profileBadgesScreen.theGiverBadge@congratsMessage',
    defaultMessage: 'Congratulation! You received the Giver Badge by giving out the 3 free books',
  },
  'the-finisher@label': {
    id: 'profileBadgesScreen.theFinisherBadge@label',
    defaultMessage: 'The Finisher',
  },
  'the-finisher@description': {
    id: 'profileBadgesScreen.theFinisherBadge@description',
    defaultMessage: 'You will receive this Badge if you complete a book',
  },
  'the-finisher@congratsMessage': {
    id: 'profileBadgesScreen.theFinisherBadge@congratsMessage',
    defaultMessage: 'Congratulation! You received the Finisher Badge by completed a book',
  },
  'the-golden-week@label': {
    id: 'profileBadgesScreen.theGoldenWeekBadge@label',
    defaultMessage: 'The Golden Week',
  },
  'the-golden-week@description': {
    id: 'profileBadgesScreen.theGoldenWeekBadge@description',
    defaultMessage: 'You will receive this Badge if you complete 2 books in a single week',
  },
  'the-golden-week@congratsMessage': {
    id: 'profileBadgesScreen.theGoldenWeekBadge@congratsMessage',
    defaultMessage:
      'Congratulation! You received the Golden Week Badge because you have completed 2 books in a single week',
  },
  'the-librarian@label': {
    id: 'profileBadgesScreen.theLibrarianBadge@label',
    defaultMessage: 'Librarian',
  },
  'the-librarian@description': {
    id: 'profileBadgesScreen.theLibrarianBadge@description',
    defaultMessage: 'You will receive this Badge when you own 20 books in your library',
  },
  'the-librarian@congratsMessage': {
    id: 'profileBadgesScreen.theLibrarianBadge@congratsMessage',
    defaultMessage:
      'Congratulation! You received the Librarian Badge because you own 20 books in your library',
  },
  'the-collector@label': {
    id: 'profileBadgesScreen.theCollectorBadge@label',
    defaultMessage: 'The Collector',
  },
  'the-collector@description': {
    id: 'profileBadgesScreen.theCollectorBadge@description',
    defaultMessage: 'You will receive this Badge when you buy 10 books in a month',
  },
  'the-collector@congratsMessage': {
    id: 'profileBadgesScreen.theCollectorBadge@congratsMessage',
    defaultMessage:
      'Congratulation! You received the Collector Badge because you have bought 10 books in a month',
  },
});

/**
 * These words are the part after the "@" in the property names above, so renaming one means
 * renaming that suffix in every badge's entry. Badge asks for the label in each layout, for the
 * description in the detail and for congratsMessage in the congratulation.
 */
type BadgeText = 'label' | 'description' | 'congratsMessage';

/** A badge's text, or nothing for a name the table lacks. */
export function badgeText(key: string, text: BadgeText) {
  // For 'the-giver' and 'label' this gives 'the-giver@label', which is in the table, so its
  // message is returned; an unlisted key gives a name that is not there, and the result is
  // undefined, which callers must handle before formatting. The name is a plain string to the
  // compiler, hence the cast once the own-property check has passed. As it contains an "@", it
  // cannot match a general text such as headerTitle.
  const id = `${key}@${text}`;
  return Object.hasOwn(profileBadgesMessages, id)
    ? profileBadgesMessages[id as keyof typeof profileBadgesMessages]
    : undefined;
}

import { defineMessages } from '../../translations';

/** Titles of the stacks' headers. */
export const headerMessages = defineMessages({
  profile: { id: 'header.profile', defaultMessage: 'Personal Profile' },
  storage: { id: 'header.storage', defaultMessage: 'Storage and Download' },
  scanQRCode: { id: 'header.scanQRCode', defaultMessage: 'Scan QR Code' },
  newlyAdded: { id: 'header.newlyAdded', defaultMessage: 'Newly Added' },
  topTrending: { id: 'header.topTrending', defaultMessage: 'Top Trending' },
  SameAuthor: { id: 'header.SameAuthor', defaultMessage: 'Same Author' },
  SimilarBook: { id: 'header.SimilarBook', defaultMessage: 'Similar Book' },
  myAccount: { id: 'navigation.tab.myAccount', defaultMessage: 'My Account' },
});

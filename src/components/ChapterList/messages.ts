/*
 * Declares the two texts of the chapter list's fold toggle, with English defaults.
 */
import { defineMessages } from '../../translations';

export const chapterListMessages = defineMessages({
  showMore: { id: 'chapterList.showMore', defaultMessage: 'Show more' },
  showLess: { id: 'chapterList.showLess', defaultMessage: 'Show less' },
});

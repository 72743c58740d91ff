/*
 * Holds the route rows that more than one tab stack needs, built once at import and handed to the
 * tab stacks as tables to merge. Rows shared as single constants appear in several tables on
 * purpose, since the merge keeps one row for each name. Every table is `as const satisfies
 * RouteTable`: it is checked against the row shape yet keeps its literal names, from which the
 * union of route names is derived.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLORS } from '../../theme';
import { DETAIL_HEADER_COLOR_STYLES } from '../headers/headerStyles';
import { headerMessages } from '../headers/messages';
import { stackHeader } from '../headers/StackHeader';
import type { MessageDescriptor } from '../../translations';
import type { RouteDef, RouteTable } from './routeTable';

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const SLIDE_IN: NativeStackNavigationOptions = { ...NO_HEADER, animation: 'slide_from_right' };

/** The titled header of the related and hub lists, in the header colour. */
const titledHeader = (title: MessageDescriptor): NativeStackNavigationOptions => ({
  header: stackHeader({
    title,
    styles: DETAIL_HEADER_COLOR_STYLES,
    backColor: COLORS.white,
    lightTitle: true,
  }),
});

/**
 * All three detail tables contain this same row, so a stack that merges them still ends up with
 * one SavedList.
 */
export const SAVED_LIST: RouteDef<'SavedList'> = { name: 'SavedList', options: NO_HEADER };
export const SAME_AUTHOR_SCREEN: RouteDef<'SameAuthor'> = {
  name: 'SameAuthor',
  options: titledHeader(headerMessages.SameAuthor),
};
export const SIMILAR_SCREEN: RouteDef<'Similar'> = {
  name: 'Similar',
  options: titledHeader(headerMessages.SimilarBook),
};
export const INVITE_FRIEND_SCREEN: RouteDef<'InviteFriend'> = {
  name: 'InviteFriend',
  options: NO_HEADER,
  hidesTabBar: true,
};

/**
 * The audiobooks hub and the full lists of its two fixed rows, in every stack that holds the
 * same-author and similar lists (their footers open the hub).
 */
export const AUDIOBOOKS_STACK = [
  { name: 'AudioBooks', options: NO_HEADER },
  { name: 'MostPopularBooks', options: titledHeader(headerMessages.topTrending) },
  { name: 'NewlyAddedBooks', options: titledHeader(headerMessages.newlyAdded) },
] as const satisfies RouteTable;

/**
 * BookByPublisher has no hidesTabBar, so the tab bar stays on that screen while the other three
 * slide it away.
 */
export const SEARCH_STACK = [
  { name: 'Search', options: NO_HEADER, hidesTabBar: true },
  { name: 'SearchResult', options: { ...NO_HEADER, animation: 'fade' }, hidesTabBar: true },
  { name: 'BookCategory', options: NO_HEADER, hidesTabBar: true },
  { name: 'BookByPublisher', options: NO_HEADER },
] as const satisfies RouteTable;

export const BOOK_DETAILS_STACK = [
  { name: 'BookDetail', options: SLIDE_IN },
  SAME_AUTHOR_SCREEN,
  SIMILAR_SCREEN,
  SAVED_LIST,
] as const satisfies RouteTable;

export const BOOK_SUMMARY_DETAILS_STACK = [
  { name: 'BookSummaryDetail', options: SLIDE_IN },
  SAVED_LIST,
] as const satisfies RouteTable;

/**
 * The reader's row sets both gesture flags after the spread, and as a screen's own options they
 * win over the gestureEnabled: true that the tab stacks give by default.
 */
export const EBOOK_DETAILS_STACK = [
  { name: 'EbookDetail', options: SLIDE_IN },
  // The reader is left through its own controls only.
  {
    name: 'EbookRead',
    options: { ...SLIDE_IN, gestureEnabled: false, fullScreenGestureEnabled: false },
    hidesTabBar: true,
  },
  SAVED_LIST,
] as const satisfies RouteTable;

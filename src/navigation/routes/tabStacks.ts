/*
 * Defines the five tab stacks as data: each pairs an ordered route table with the default options
 * of its screens. Home, Discover and Library put their own rows first and merge the shared tables
 * behind them, while Zen and Profile list their rows directly. Order matters, because the first
 * row is the initial route and a repeated name keeps its first place.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  HOME_HEADER_STYLES,
  MY_PROFILE_HEADER_STYLES,
  STACK_HEADER_STYLES,
} from '../headers/headerStyles';
import { headerMessages } from '../headers/messages';
import { tabMessages } from '../messages';
import { stackHeader } from '../headers/StackHeader';
import { mergeRouteTables, type RouteTable } from './routeTable';
import {
  AUDIOBOOKS_STACK,
  BOOK_DETAILS_STACK,
  BOOK_SUMMARY_DETAILS_STACK,
  EBOOK_DETAILS_STACK,
  INVITE_FRIEND_SCREEN,
  SEARCH_STACK,
} from './sharedStacks';

export interface StackSpec<Name extends string = string> {
  /** Routes in order; the first is the initial route. */
  table: RouteTable<Name>;
  /**
   * Defaults for every screen of the stack; options on a row win over them, as when Discover hides
   * the header that its stack shows.
   */
  screenOptions: NativeStackNavigationOptions;
}

const COMMON_OPTIONS: NativeStackNavigationOptions = {
  gestureEnabled: true,
  animation: 'slide_from_right',
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * Together these hold nine rows but seven names: SavedList ends each table, and the merge keeps
 * only the one that follows Similar.
 */
const DETAIL_TABLES = [
  BOOK_DETAILS_STACK,
  BOOK_SUMMARY_DETAILS_STACK,
  EBOOK_DETAILS_STACK,
] as const;

export const HOME_STACK = {
  table: mergeRouteTables(
    [
      { name: 'Home', title: tabMessages.home },
      { name: 'ContinueHistory' },
      { name: 'NewFeedDetail' },
    ] as const,
    SEARCH_STACK,
    ...DETAIL_TABLES,
    AUDIOBOOKS_STACK,
  ),
  screenOptions: {
    ...COMMON_OPTIONS,
    headerShown: false,
    header: stackHeader({ styles: HOME_HEADER_STYLES }),
  },
} satisfies StackSpec;

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/** Discover and Library draw the same titled header over their detail screens. */
const TITLED_STACK_OPTIONS: NativeStackNavigationOptions = {
  ...COMMON_OPTIONS,
  headerShown: true,
  header: stackHeader({ styles: STACK_HEADER_STYLES }),
};

export const DISCOVER_STACK = {
  table: mergeRouteTables(
    [
      { name: 'Discover', options: NO_HEADER, title: tabMessages.discover },
      INVITE_FRIEND_SCREEN,
      { name: 'BookCollection', options: NO_HEADER, hidesTabBar: true },
    ] as const,
    SEARCH_STACK,
    ...DETAIL_TABLES,
    AUDIOBOOKS_STACK,
  ),
  screenOptions: TITLED_STACK_OPTIONS,
} satisfies StackSpec;

/**
 * Unlike Home and Discover, this stack merges no search rows: 1 own route, 7 detail routes and 3
 * audiobook routes make 11.
 */
export const LIBRARY_STACK = {
  table: mergeRouteTables(
    [{ name: 'Library', options: NO_HEADER, title: tabMessages.library }] as const,
    ...DETAIL_TABLES,
    AUDIOBOOKS_STACK,
  ),
  screenOptions: TITLED_STACK_OPTIONS,
} satisfies StackSpec;

/**
 * A name added here becomes a route of the Zen stack that hides the tab bar. ZenHome stays out of
 * the list so that the bar remains on the tab's first screen. The literal types from `as const`
 * carry through to the route name union.
 */
const ZEN_FULL_HEIGHT_ROUTES = [
  'ZenGuidedMeditations',
  'ZenSleepStories',
  'ZenMeditationTimer',
  'ZenFavorites',
  'ZenDownloads',
  'ZenBackgroundMusic',
  'ZenMediaPlayer',
  'ZenSleepStoriesDetails',
  'ZenMusicDetails',
  'ZenGuidedMeditationsDetails',
  'ZenCategories',
  'ZenFinishScreen',
  'ListCategoriesById',
] as const;

/**
 * The 13 names become rows behind ZenHome, 14 in all. The media player alone gets options, which
 * turn off the swipe back that COMMON_OPTIONS turns on.
 */
export const ZEN_STACK = {
  table: [
    { name: 'ZenHome', title: tabMessages.zen } as const,
    ...ZEN_FULL_HEIGHT_ROUTES.map((name) =>
      name === 'ZenMediaPlayer'
        ? ({ name, hidesTabBar: true, options: { gestureEnabled: false } } as const)
        : ({ name, hidesTabBar: true } as const),
    ),
  ],
  screenOptions: { ...COMMON_OPTIONS, headerShown: false },
} satisfies StackSpec;

/**
 * Headers are off for this stack, so a row that wants one must set headerShown as well as header,
 * as StorageSetting and ScanLogin do.
 */
export const PROFILE_STACK = {
  table: [
    { name: 'Profile', title: tabMessages.profile },
    { name: 'ProfileSettings' },
    { name: 'EditProfile' },
    { name: 'EditPhoneNumber', hidesTabBar: true },
    { name: 'EditEmail', hidesTabBar: true },
    { name: 'EditEmailVerification', hidesTabBar: true },
    {
      name: 'StorageSetting',
      options: {
        headerShown: true,
        header: stackHeader({ title: headerMessages.storage, styles: MY_PROFILE_HEADER_STYLES }),
      },
    },
    {
      name: 'ScanLogin',
      hidesTabBar: true,
      // The app's header, as on the storage screen; its title reads the same in every language.
      options: {
        headerShown: true,
        header: stackHeader({ title: headerMessages.scanQRCode, styles: MY_PROFILE_HEADER_STYLES }),
      },
    },
    { name: 'ProfileBadges' },
  ] as const,
  screenOptions: { ...COMMON_OPTIONS, headerShown: false },
} satisfies StackSpec;

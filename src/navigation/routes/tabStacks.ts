import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { DETAIL_HEADER_STYLES, HOME_HEADER_STYLES } from '../headers/headerStyles';
import { headerMessages } from '../headers/messages';
import { stackHeader } from '../headers/StackHeader';
import { mergeRouteTables, type RouteTable } from './routeTable';
import {
  BOOK_DETAILS_STACK,
  BOOK_SUMMARY_DETAILS_STACK,
  EBOOK_DETAILS_STACK,
  INVITE_FRIEND_SCREEN,
  SEARCH_STACK,
} from './sharedStacks';

export interface StackSpec {
  /** Routes in order; the first is the initial route. */
  table: RouteTable;
  screenOptions: NativeStackNavigationOptions;
}

const COMMON_OPTIONS: NativeStackNavigationOptions = {
  gestureEnabled: true,
  animation: 'slide_from_right',
  headerBackButtonDisplayMode: 'minimal',
};

const HEADED: NativeStackNavigationOptions = {
  ...COMMON_OPTIONS,
  headerShown: true,
  header: stackHeader({ styles: DETAIL_HEADER_STYLES }),
};

const DETAIL_TABLES = [BOOK_DETAILS_STACK, BOOK_SUMMARY_DETAILS_STACK, EBOOK_DETAILS_STACK];

export const HOME_STACK: StackSpec = {
  table: mergeRouteTables(
    [{ name: 'Home' }, { name: 'ContinueHistory' }, { name: 'NewFeedDetail' }],
    SEARCH_STACK,
    ...DETAIL_TABLES,
  ),
  screenOptions: {
    ...COMMON_OPTIONS,
    headerShown: false,
    header: stackHeader({ styles: HOME_HEADER_STYLES }),
  },
};

export const DISCOVER_STACK: StackSpec = {
  table: mergeRouteTables(
    [{ name: 'Discover' }, INVITE_FRIEND_SCREEN, { name: 'BookCollection' }],
    SEARCH_STACK,
    ...DETAIL_TABLES,
  ),
  screenOptions: HEADED,
};

export const LIBRARY_STACK: StackSpec = {
  table: mergeRouteTables([{ name: 'Library' }], ...DETAIL_TABLES),
  screenOptions: HEADED,
};

export const ZEN_STACK: StackSpec = {
  table: [
    'ZenHome',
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
  ].map((name) => ({ name })),
  screenOptions: { ...COMMON_OPTIONS, headerShown: false },
};

export const PROFILE_STACK: StackSpec = {
  table: [
    { name: 'Profile' },
    { name: 'ProfileSettings' },
    { name: 'EditProfile' },
    { name: 'EditPhoneNumber' },
    { name: 'EditEmail' },
    { name: 'EditEmailVerification' },
    {
      name: 'StorageSetting',
      options: {
        headerShown: true,
        header: stackHeader({ title: headerMessages.storage, styles: DETAIL_HEADER_STYLES }),
      },
    },
    { name: 'ScanLogin' },
    { name: 'ProfileBadges' },
  ],
  screenOptions: { ...COMMON_OPTIONS, headerShown: false },
};

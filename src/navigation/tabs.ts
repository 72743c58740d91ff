/*
 * Ties each main tab's name to its icon, its translatable label and the stack of screens it opens,
 * in one ordered table that can also be searched by name.
 */
import type { MessageDescriptor } from '../translations';
import { tabMessages } from './messages';
import {
  DISCOVER_STACK,
  HOME_STACK,
  LIBRARY_STACK,
  PROFILE_STACK,
  ZEN_STACK,
  type StackSpec,
} from './routes/tabStacks';

export interface TabDef {
  name: 'Home' | 'Discover' | 'Library' | 'Zen' | 'Profile';
  /** A glyph of the icon font. */
  icon: string;
  label: MessageDescriptor;
  stack: StackSpec;
}

/** The tabs of the main app, in their order. */
export const TABS: readonly TabDef[] = [
  { name: 'Home', icon: 'home_tab', label: tabMessages.home, stack: HOME_STACK },
  { name: 'Discover', icon: 'discover_tab', label: tabMessages.discover, stack: DISCOVER_STACK },
  { name: 'Library', icon: 'library_tab', label: tabMessages.library, stack: LIBRARY_STACK },
  { name: 'Zen', icon: 'meditation_tab', label: tabMessages.zen, stack: ZEN_STACK },
  { name: 'Profile', icon: 'profile_tab', label: tabMessages.profile, stack: PROFILE_STACK },
];

/**
 * Takes any string, since a route name may belong to no tab; the match is exact, and undefined
 * means none was found.
 */
export const tabByName = (name: string): TabDef | undefined =>
  TABS.find((tab) => tab.name === name);

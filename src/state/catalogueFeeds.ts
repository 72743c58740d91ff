/*
 * Merges the catalogue features into one entry, so the store can take them as a single feature.
 * Slices and watchers are collected separately, both in the order of FEEDS.
 */
import { audioSeriesFeature } from './audioSeries/feature';
import { categoryFeature } from './category/feature';
import { collectionFeature } from './collection/feature';
import { discoverFeature } from './discover/feature';
import type { FeatureEntry } from './storeEntries';
import { musicFeature } from './music/feature';
import { newsFeature } from './news/feature';
import { searchFeature } from './search/feature';

/**
 * A feature has to be listed here to be included; one without slices or watchers simply adds none.
 * The lists are flattened once, when the module loads.
 */
const FEEDS: readonly FeatureEntry[] = [
  musicFeature,
  categoryFeature,
  newsFeature,
  audioSeriesFeature,
  searchFeature,
  discoverFeature,
  collectionFeature,
];

/** The catalogue's feeds beside the book lists: one state entry of their slices and watchers. */
export const catalogueFeedsFeature: FeatureEntry = {
  slices: FEEDS.flatMap((feature) => feature.slices ?? []),
  watchers: FEEDS.flatMap((feature) => feature.watchers ?? []),
};

import { IMAGES } from '../../theme';

// A browser build turns each bundled picture into a record whose uri is a path on the app's own
// site, so only identity tells it apart from a catalogue path.
const shipped = new Set<unknown>(
  Object.values(IMAGES).map((entry) =>
    typeof entry === 'object' && entry !== null && 'aspectRatio' in entry ? entry.src : entry,
  ),
);

/** Whether a source is one of the pictures that ship with the app. */
export function isShippedPicture(source: unknown): boolean {
  return typeof source === 'number' || shipped.has(source);
}

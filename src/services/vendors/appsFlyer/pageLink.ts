import type { AttributionData } from './types';

/**
 * What the kit hands over for a followed link, read from a page address: in a browser the
 * address the page was opened at is the link, and its query parameters are the link's data.
 * Nothing for an address without parameters (the app opened as itself).
 */
export function linkDataOfAddress(address: string): AttributionData | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const data: AttributionData = {};
  url.searchParams.forEach((value, key) => {
    data[key] = value;
  });
  return Object.keys(data).length > 0 ? data : undefined;
}

/** The origin the app was loaded from; an app on a device has none. */
export function pageOrigin(): string | undefined {
  return undefined;
}

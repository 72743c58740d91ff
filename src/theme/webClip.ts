import { Platform, type ViewStyle } from 'react-native';

/**
 * In the browser, cuts off what spills out of a view without making the view scrollable: a
 * view with 'hidden' can still be scrolled by the browser when it brings something into view
 * (a focused field, a pressed button), sliding everything in it up. react-native's types do not
 * know 'clip'; react-native-web hands it to the page as it is. Nothing on the phones.
 */
export const WEB_CLIP: ViewStyle | undefined = Platform.select({
  web: { overflow: 'clip' } as unknown as ViewStyle,
});

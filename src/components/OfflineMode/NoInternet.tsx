/*
 * Draws the no-connection picture and, unless the content is disabled, two lines of text with a
 * button to the library. It keeps no state and does not look at the connection, so whoever renders
 * it decides when it applies. Screens wrapped by CheckInternet show it in place of their own
 * content.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStatusBar } from '../../hooks/useStatusBar';
import { NavigationService } from '../../services/navigation/NavigationService';
import { IMAGES, isTablet, responsiveSize } from '../../theme';
import { useTranslation } from '../../translations';
import { CachedImage } from '../CachedImage';
import { GradientButton } from '../GradientButton';
import { Text } from '../Text';
import { noInternetMessages } from './messages';

export interface NoInternetProps {
  /**
   * Passed on to the two texts only, so it changes nothing when the content is disabled.
   */
  light?: boolean;
  /** The image alone, without the texts and the library button. */
  disableContent?: boolean;
}

// Through the tabs' own route, so that a modal screen (sign-in) is closed on the way.
const goToLibrary = () => NavigationService.navigate('AppStack', { params: { screen: 'Library' } });

/** Stands in for content that needs the network; leads to what is downloaded. */
function NoInternetComponent({ light, disableContent }: NoInternetProps) {
  // Applies to the picture-only form too, as the hook runs before that choice is made.
  useStatusBar({ barStyle: 'dark-content' });
  const { formatMessage } = useTranslation();
  return (
    <View style={[styles.column, isTablet ? styles.tablet : styles.phone]} testID="noInternet">
      <CachedImage
        source={IMAGES.img_no_internet}
        style={styles.image}
        resizeMode="contain"
        decorative
      />
      {disableContent ? null : (
        <>
          <Text type="h3" light={light} center style={styles.title}>
            {formatMessage(noInternetMessages.noInternet)}
          </Text>
          <Text type="caption" light={light} center style={styles.caption}>
            {formatMessage(noInternetMessages.checkInternet)}
          </Text>
          <GradientButton
            type="primary"
            block
            label={formatMessage(noInternetMessages.goToLibrary)}
            onPress={goToLibrary}
          />
        </>
      )}
    </View>
  );
}

/**
 * Both props are plain booleans, so memo's shallow comparison is enough to skip renders caused by
 * the parent alone.
 */
export const NoInternet = memo(NoInternetComponent);
export default NoInternet;

/**
 * On a phone the column fills its parent, which must therefore have a height. On a tablet it has a
 * height of its own, so it also fits into content that gives it none.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  phone: { flex: 1 },
  tablet: { height: responsiveSize(400) },
  image: { width: 180, height: 180 },
  title: { marginTop: 16 },
  caption: { marginTop: 8, marginBottom: 24 },
});

import { StyleSheet } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { GradientView } from '../../../components/GradientView';

const COVER_SHADE = '#000000c7';
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

export interface ZenPlayerBackdropProps {
  isTimer: boolean;
  /** The timer's gradient. */
  bgColors?: string[];
  /** A track's colour, shaded down over its blurred cover. */
  coverColor?: string;
  coverImageUrl?: string;
}

/** Behind the player: the timer's gradient, or a track's blurred cover under its colour. */
export function ZenPlayerBackdrop({
  isTimer,
  bgColors,
  coverColor,
  coverImageUrl,
}: ZenPlayerBackdropProps) {
  if (isTimer) {
    return <GradientView customColors={bgColors as never} {...VERTICAL} style={styles.layer} />;
  }
  return (
    <>
      {coverColor ? (
        <GradientView customColors={[coverColor, COVER_SHADE]} {...VERTICAL} style={styles.layer} />
      ) : null}
      <CachedImage
        source={{ uri: coverImageUrl }}
        blurRadius={30}
        resizeMode="cover"
        isBackground
        decorative
        style={styles.layer}
      />
    </>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
});

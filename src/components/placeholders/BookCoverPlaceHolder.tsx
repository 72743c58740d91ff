/*
 * Lays out one fixed picture at the given cover size, kept out of what screen readers read, with
 * an optional title bar of 60% width below it.
 */
import { memo } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { BOOK_COVER_SIZE, COLORS, IMAGES, type CoverSize } from '../../theme';
import { HIDDEN_FROM_SCREEN_READERS } from '../accessibility';
import { TextPlaceHolder } from './TextPlaceHolder';

export interface BookCoverPlaceHolderProps {
  size?: CoverSize;
  /** Also draw a title bar under the cover. */
  bookInfo?: boolean;
  /**
   * Applied after size, so a width or height given here wins.
   */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The stock cover picture standing in for a book cover. */
function BookCoverPlaceHolderComponent({
  size = BOOK_COVER_SIZE.SMALL,
  bookInfo = false,
  imageStyle,
  style,
}: BookCoverPlaceHolderProps) {
  return (
    <View style={style}>
      <Image
        source={IMAGES.book_skeleton}
        style={[{ width: size.width, height: size.height }, imageStyle]}
        {...HIDDEN_FROM_SCREEN_READERS}
      />
      {bookInfo ? (
        <TextPlaceHolder width="60%" fill={COLORS.typo.title} space={8} opacity={0.2} />
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a style object built anew on each render draws it again.
 */
export const BookCoverPlaceHolder = memo(BookCoverPlaceHolderComponent);

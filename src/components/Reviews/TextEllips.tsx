/*
 * Shows text in full on the first layout, counts its lines, and cuts it only when there are more
 * than numberOfLines. From then on the whole block is a button that switches between the cut and
 * the full text. Shorter text stays a disabled, plain block.
 */
import { useState, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { Text, type TextProps } from '../Text';
import { textEllipsMessages } from './messages';

export interface TextEllipsProps extends Omit<TextProps, 'children'> {
  numberOfLines: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Text cut to a number of lines, with a "view more" / "view less" line once it is longer. */
export function TextEllips({
  numberOfLines,
  ellipsizeMode = 'clip',
  style,
  children,
  ...rest
}: TextEllipsProps) {
  const { formatMessage } = useTranslation();
  // Set once and kept while mounted, so the toggle line remains when the text is opened; limited
  // holds which of the two views is showing.
  const [isTruncated, setTruncated] = useState(false);
  const [limited, setLimited] = useState(false);

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // With a limit of 5, a text of 5 lines stays as it is and one of 8 is cut. Opening it lays out
    // 8 lines again, and the isTruncated check stops that event from closing it at once.
    if (isTruncated || event.nativeEvent.lines.length <= numberOfLines) return;
    setTruncated(true);
    setLimited(true);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!isTruncated}
      onPress={() => setLimited((current) => !current)}
      accessibilityRole={isTruncated ? 'button' : undefined}
      accessible={isTruncated ? true : false}
    >
      <Text
        {...rest}
        style={style}
        numberOfLines={limited ? numberOfLines : undefined}
        ellipsizeMode={ellipsizeMode}
        onTextLayout={onTextLayout}
      >
        {children}
      </Text>
      {isTruncated ? (
        <Text type="caption" color={COLORS.gray}>
          {limited
            ? `...${formatMessage(textEllipsMessages.viewMore)}`
            : formatMessage(textEllipsMessages.viewLess)}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

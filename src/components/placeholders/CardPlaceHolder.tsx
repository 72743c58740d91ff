import { PureComponent, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

export interface CardPlaceHolderProps {
  size?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  /** Corner radius; 0 counts as not given. */
  round?: number;
  bgColor?: string;
  /** Drawn over the rectangle. */
  children?: ReactNode;
}

/** A rounded rectangle standing in for a card. */
export class CardPlaceHolder extends PureComponent<CardPlaceHolderProps> {
  override render() {
    const { size, style, round, bgColor = 'rgba(252, 253, 254, .2)', children } = this.props;
    return (
      <Svg style={[size, style]}>
        <G>
          <Rect width="100%" height="100%" rx={round || 10} fill={bgColor} />
          {children}
        </G>
      </Svg>
    );
  }
}

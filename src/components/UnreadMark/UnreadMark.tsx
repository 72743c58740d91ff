import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { Icon } from '../Icon';

export interface UnreadMarkProps {
  /** Where the mark sits over the icon it marks. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The support desk's unread-reply mark; the marked control says it in its own name. */
function UnreadMarkComponent({ style, testID }: UnreadMarkProps) {
  return <Icon name="ic_unread_msg" size={16} color={COLORS.brick} style={style} testID={testID} />;
}

export const UnreadMark = memo(UnreadMarkComponent);

import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { commonMessages } from '../../components/commonMessages';
import { useTranslation, type MessageDescriptor } from '../../translations';
import { BackImage } from '../../components/BackImage';
import type { HeaderStyles } from './headerStyles';

export interface StackHeaderProps extends NativeStackHeaderProps {
  title?: MessageDescriptor;
  styles: HeaderStyles;
  backColor?: string;
  /** A white title, for a header in a colour; white headers keep the dark title. */
  lightTitle?: boolean;
}

const HEADER_HEIGHT = 56;
const SIDE_WIDTH = 56;

/** A stack header drawn by the app: back arrow, centred title, the stack's header style. */
export function StackHeader({
  back,
  navigation,
  title,
  styles,
  backColor,
  lightTitle = false,
}: StackHeaderProps) {
  const { formatMessage } = useTranslation();
  return (
    <View style={[frame.header, styles.header]}>
      <View style={[frame.side, styles.left]}>
        {back ? (
          <ScaleTouchable
            accessibilityLabel={formatMessage(commonMessages.back)}
            onPress={navigation.goBack}
            style={frame.back}
          >
            <BackImage color={backColor} />
          </ScaleTouchable>
        ) : null}
      </View>
      <View style={frame.title}>
        {title ? (
          <Text type="h4" light={lightTitle} numberOfLines={1}>
            {formatMessage(title)}
          </Text>
        ) : null}
      </View>
      <View style={[frame.side, styles.right]} />
    </View>
  );
}

/** The `header` option of a route: this header with the given title and style. */
export function stackHeader(settings: Omit<StackHeaderProps, keyof NativeStackHeaderProps>) {
  return function RouteHeader(props: NativeStackHeaderProps) {
    return <StackHeader {...props} {...settings} />;
  };
}

const frame = StyleSheet.create({
  header: { minHeight: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_WIDTH, justifyContent: 'center' },
  back: { padding: 16 },
  title: { flex: 1, alignItems: 'center' },
});

/*
 * Draws one button for each tab route and turns a press into a navigation event first and a switch
 * second. Focus comes from comparing the route's place with the navigator's index, and the unread
 * state comes from a hook supplied through the seams.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonMessages } from '../../components/commonMessages';
import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { UnreadMark } from '../../components/UnreadMark';
import { useSeams } from '../../seams';
import { COLORS, FONTS, layoutStyles } from '../../theme';
import { useTranslation } from '../../translations';
import { tabByName } from '../tabs';

export type RenderTabsProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The row of tab buttons; a press on another tab switches to it unless a listener objects. */
function RenderTabsComponent({ state, navigation }: RenderTabsProps) {
  const { formatMessage } = useTranslation();
  // This is a hook reached through the seams, so it has to run on every render and stay outside
  // the map below.
  const { currentState } = useSeams().appHooks.useZendeskState();

  return (
    <>
      {state.routes.map((route, index) => {
        // A route that is not a known tab gets no button. Returning null instead of filtering
        // beforehand keeps index equal to the place in state.routes, which the focus check needs.
        const tab = tabByName(route.name);
        if (!tab) return null;
        const isFocused = state.index === index;
        const color = isFocused ? COLORS.typo.title : COLORS.inActiveTabBarIcon;
        const unread = tab.name === 'Profile' && currentState.hasUnreadMessages;
        // The mark is part of the tab's name: a tab holds no speaking parts of its own.
        const label = unread
          ? `${formatMessage(tab.label)}, ${formatMessage(commonMessages.unreadMessages)}`
          : formatMessage(tab.label);
        const onPress = () => {
          // Sent for the focused tab too, so a nested stack can react, for example by popping to
          // its first screen.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Pressing the focused tab stops here, as does a press whose event a listener cancelled
          // with preventDefault.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <ScaleTouchable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={isFocused}
            accessibilityLabel={label}
            onPress={onPress}
            style={layoutStyles.bottomBarContent}
          >
            <View>
              <Icon name={tab.icon} size={24} color={color} />
              {unread ? (
                <UnreadMark style={layoutStyles.floatMsgIcon} testID="unread-messages" />
              ) : null}
            </View>
            <Text
              type="tabLabel"
              color={color}
              style={isFocused ? styles.focusedLabel : styles.label}
            >
              {formatMessage(tab.label)}
            </Text>
          </ScaleTouchable>
        );
      })}
    </>
  );
}

/**
 * The tab bar renders again when the mini player is measured or the warning toggles; with
 * unchanged props the buttons skip that work.
 */
export const RenderTabs = memo(RenderTabsComponent);

const styles = StyleSheet.create({
  focusedLabel: { fontFamily: FONTS.family.gilroyBold },
  label: { fontFamily: FONTS.family.gilroyMedium },
});

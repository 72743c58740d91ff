/*
 * Turns a list of menu entries into translated buttons, in array order. Each entry brings its own
 * action and offline flag, while the disabled state and its style come from the parent and go
 * unchanged to every row.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation, type MessageDescriptor } from '../../translations';
import { MenuContentButton } from './MenuContentButton';

/**
 * The title's message id also serves as the React key, so two entries in one menu must not share a
 * title.
 */
export interface MenuItem {
  title: MessageDescriptor;
  icon: string;
  /** Unusable while offline. */
  disable: boolean;
  onPress: () => void;
}

export interface ProfileSettingsMenuProps {
  data: readonly MenuItem[];
  /**
   * Applies to the whole menu, unlike the disable flag of a single entry; MenuContentButton
   * receives both.
   */
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
}

/** The settings rows in order. */
function ProfileSettingsMenuComponent({ data, disabled, disabledStyle }: ProfileSettingsMenuProps) {
  const { formatMessage } = useTranslation();
  return (
    <View>
      {data.map((item) => (
        <MenuContentButton
          key={item.title.id}
          title={formatMessage(item.title)}
          icon={item.icon}
          disable={item.disable}
          disabled={disabled}
          disabledStyle={disabledStyle}
          onPress={item.onPress}
        />
      ))}
    </View>
  );
}

/**
 * The memo only helps while data keeps its identity; an array rebuilt on each parent render draws
 * all rows again.
 */
export const ProfileSettingsMenu = memo(ProfileSettingsMenuComponent);

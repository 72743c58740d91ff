import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useOfflineMode } from './useOfflineMode';

export interface ConnectionCheckedProps {
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
}

const DISABLED_STYLE: ViewStyle = { opacity: 0.6 };

/** A button that is disabled, and drawn faded, while the app is offline. */
export function withConnectionCheckButton<P extends ConnectionCheckedProps>(
  Button: ComponentType<P>,
): ComponentType<Omit<P, keyof ConnectionCheckedProps>> {
  function ConnectionCheckedButton(props: Omit<P, keyof ConnectionCheckedProps>) {
    const { disabled } = useOfflineMode();
    const checked = { ...props, disabled, disabledStyle: disabled ? DISABLED_STYLE : undefined };
    return <Button {...(checked as P)} />;
  }
  ConnectionCheckedButton.displayName = `withConnectionCheckButton(${Button.displayName ?? Button.name})`;
  return ConnectionCheckedButton;
}

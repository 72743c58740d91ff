import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useOfflineMode } from './useOfflineMode';

export interface ConnectionCheckedProps {
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
}

const DISABLED_STYLE: ViewStyle = { opacity: 0.6 };

/**
 * A button that is disabled, and drawn faded, while the app is offline, whatever its caller
 * says; online it gets the caller's own settings.
 */
export function withConnectionCheckButton<P extends ConnectionCheckedProps>(
  Button: ComponentType<P>,
): ComponentType<P> {
  function ConnectionCheckedButton(props: P) {
    const { disabled } = useOfflineMode();
    return disabled ? (
      <Button {...props} disabled disabledStyle={DISABLED_STYLE} />
    ) : (
      <Button {...props} />
    );
  }
  ConnectionCheckedButton.displayName = `withConnectionCheckButton(${Button.displayName ?? Button.name})`;
  return memo(ConnectionCheckedButton) as unknown as ComponentType<P>;
}

import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { navigateNestedScreens } from '../../services/navigation/NavigationService';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { ProfileGear, type ProfileGearProps } from './ProfileGear';

/** The gear: the account for a signed-in user, the sign-in flow for anybody else. */
export function ProfileButton({ onPress, ...gearProps }: ProfileGearProps) {
  const user = useSelector(getCurrentUserSelector);
  const onGearPress = useCallback(() => {
    if (user) onPress?.();
    else navigateNestedScreens(['Authentication', 'Login']);
  }, [user, onPress]);
  return <ProfileGear {...gearProps} onPress={onGearPress} />;
}

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { NavigationService } from '../../services/navigation/NavigationService';

/**
 * A detail screen whose item the synced catalogue does not hold leaves the stack and opens the
 * not-found screen in its place, so going back from there lands where the person came from.
 */
export function useNotFoundInstead(missing: boolean | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    NavigationService.navigate('NotFound');
  }, [missing, navigation]);
}

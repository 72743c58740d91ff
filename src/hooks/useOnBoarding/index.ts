import { useSelector } from 'react-redux';

import { STORAGE_KEYS } from '../../constants/storageKeys';
import { useStorage } from '../../services/storage';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { parseJson } from '../../utils/json';

export const ONBOARDING_CONFIGS = STORAGE_KEYS.ONBOARDING_CONFIGS;
export const PERSONAL_INFO = STORAGE_KEYS.PERSONAL_INFO;

/** A stored record: a non-empty text that reads as JSON. */
export function hasStoredRecord(text: string): boolean {
  return text.length > 0 && parseJson(text) != null;
}

export interface OnBoardingState {
  isOnboardingFinished: boolean;
  isPersonalInfoFinished: boolean;
}

/** Whether the onboarding answers and the personal information are done, on this device or the account. */
export function useOnBoarding(): OnBoardingState {
  const [onboarding] = useStorage(ONBOARDING_CONFIGS, '');
  const [personalInfo] = useStorage(PERSONAL_INFO, '');
  const user = useSelector(getCurrentUserSelector);
  return {
    isOnboardingFinished:
      hasStoredRecord(onboarding) ||
      Boolean(user?.onboardingConfig) ||
      Boolean(user?.interestedCategories),
    isPersonalInfoFinished: hasStoredRecord(personalInfo) || Boolean(user?.metaData),
  };
}

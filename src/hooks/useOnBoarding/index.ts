import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { STORAGE_KEYS } from '../../constants/storageKeys';
import { CategoryGroupsService } from '../../services/catalogue/CategoryGroupsService';
import { Storage, useStorage } from '../../services/storage';
import { finishedOnboardingAnalytics } from '../../state/analytics/actions';
import { updateOnboardingConfigs, type OnboardingAnswers } from '../../state/auth/actions';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { parseJson } from '../../utils/json';

export const ONBOARDING_CONFIGS = STORAGE_KEYS.ONBOARDING_CONFIGS;
export const PERSONAL_INFO = STORAGE_KEYS.PERSONAL_INFO;

/** A stored record: a non-empty text that reads as JSON. */
export function hasStoredRecord(text: string): boolean {
  return text.length > 0 && parseJson(text) != null;
}

export interface OnboardingRecord {
  /** Group ids when handed to setConfig, group names once stored. */
  data?: { categoryIds?: (string | number)[]; mediaTypes?: string[] };
  duration?: number;
  synced?: boolean;
}

export interface PersonalInfoRecord {
  gender: string;
  name: string;
  year: number;
}

export interface OnBoardingState {
  isOnboardingFinished: boolean;
  isPersonalInfoFinished: boolean;
  /** Stores the answers with the chosen group ids turned into the groups' names. */
  setConfig(config: OnboardingRecord): Promise<void>;
  setPersonalInfo(info: PersonalInfoRecord): Promise<void>;
}

const recordOf = (text: string): OnboardingRecord | undefined => {
  const record = hasStoredRecord(text) ? parseJson<unknown>(text) : undefined;
  return typeof record === 'object' && record !== null ? (record as OnboardingRecord) : undefined;
};

/** The names of the chosen groups, in the order the groups were fetched. */
export function groupNamesOf(
  groups: readonly { id: unknown; name?: unknown }[],
  chosen: readonly unknown[] = [],
): string[] {
  return groups.flatMap((group) =>
    chosen.filter((id) => id === group.id).map(() => String(group.name)),
  );
}

async function setConfig(config: OnboardingRecord): Promise<void> {
  const page = await CategoryGroupsService.find();
  const categoryIds = groupNamesOf(page.data, config.data?.categoryIds ?? []);
  await Storage.setItem(
    ONBOARDING_CONFIGS,
    JSON.stringify({ ...config, data: { ...config.data, categoryIds } }),
  );
}

const setPersonalInfo = (info: PersonalInfoRecord) =>
  Storage.setItem(PERSONAL_INFO, JSON.stringify(info));

// Sends claimed by a holder, so that however many are mounted the answers go out once.
const claimedSends = new Set<string>();

/**
 * Whether the onboarding answers and the personal information are done, on this device or
 * the account; once someone is signed in, the answers given on the device go to the account.
 */
export function useOnBoarding(): OnBoardingState {
  const [onboarding] = useStorage(ONBOARDING_CONFIGS, '');
  const [personalInfo] = useStorage(PERSONAL_INFO, '');
  const user = useSelector(getCurrentUserSelector);
  const dispatch = useDispatch();
  const userId = user?.id;
  const accountAnswers = user?.onboardingConfig;

  useEffect(() => {
    if (userId === undefined || userId === null) return;
    const record = recordOf(onboarding);
    if (record && !record.synced) {
      const claim = `${String(userId)}\n${onboarding}`;
      if (claimedSends.has(claim)) return;
      claimedSends.add(claim);
      // The mark goes on the record as it stands: its names are already names.
      Storage.setItem(ONBOARDING_CONFIGS, JSON.stringify({ ...record, synced: true }))
        .then(() => {
          dispatch(updateOnboardingConfigs({ data: (record.data ?? {}) as OnboardingAnswers }));
          dispatch(finishedOnboardingAnalytics({ data: record.data, duration: record.duration }));
        })
        .catch(() => undefined)
        .finally(() => claimedSends.delete(claim));
      return;
    }
    if (!record && accountAnswers) {
      Storage.setItem(
        ONBOARDING_CONFIGS,
        JSON.stringify({ data: accountAnswers, synced: true }),
      ).catch(() => undefined);
    }
  }, [userId, onboarding, accountAnswers, dispatch]);

  return {
    isOnboardingFinished:
      hasStoredRecord(onboarding) || Boolean(accountAnswers) || Boolean(user?.interestedCategories),
    isPersonalInfoFinished: hasStoredRecord(personalInfo) || Boolean(user?.metaData),
    setConfig,
    setPersonalInfo,
  };
}

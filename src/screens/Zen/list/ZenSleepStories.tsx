/*
 * Frames the sleep-story grid in a gradient page and gives the page's back button and the back
 * handler one shared action. Unlike the music screen, it also hands its navigation to the
 * offline-bar hook.
 */
import { useCallback } from 'react';

import { useDismissNoConnectionBar } from '../../../components/OfflineMode';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { zenMessages } from '../../../constants/zenMessages';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { useTranslation } from '../../../translations';
import type { ZenCatalogueScreenProps } from './ZenBackgroundMusic';
import { SleepStories } from './SleepStories';
import { ZenGradientPage } from '../common/ZenGradientPage';

/**
 * The screen's navigation must also satisfy the offline-bar hook, so that hook's parameter type is
 * added, less null and undefined.
 */
type SleepStoriesNavigation = ZenCatalogueScreenProps['navigation'] &
  NonNullable<Parameters<typeof useDismissNoConnectionBar>[0]>;

const SLEEP_COLORS = ['#103550', '#333271'] as const;

/** All sleep stories; the offline bar stays hidden while it has focus. */
export function ZenSleepStories({
  navigation,
  colors = SLEEP_COLORS,
}: ZenCatalogueScreenProps & { navigation: SleepStoriesNavigation }) {
  const { formatMessage } = useTranslation();
  useDismissNoConnectionBar(navigation);
  // Returning true is React Native's sign that a back press was handled, so the default action
  // does not follow.
  const goBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackHandler(goBack);
  return (
    <ZenGradientPage colors={colors} title={formatMessage(zenMessages.sleep_story)} onBack={goBack}>
      <SleepStories mediaType={MEDIA_TYPE.SLEEP_STORY} />
    </ZenGradientPage>
  );
}

/*
 * Sets up the audiobooks hub by handing its texts, tabs and actions to the shared scrollable
 * header, which is given `AudioBooksScreens` as its list component. The tabs depend on the
 * language and on whether a library list has been plugged in through the seams. Search goes
 * through the navigation prop, while the account action goes through the navigation service.
 */
import { useCallback, useMemo } from 'react';

import { commonMessages } from '../../components/commonMessages';
import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { ScrollableMediaHeader, type PageNavigation } from '../../components/ScrollableMediaHeader';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { useStatusBar } from '../../hooks/useStatusBar';
import { useSeams } from '../../seams';
import { NavigationService } from '../../services/navigation/NavigationService';
import { useTranslation } from '../../translations';
import { AudioBooksScreens } from './AudioBooksScreens';
import { hubTabs } from './hubTabs';
import { audioBooksMessages } from './messages';

export interface AudioBooksProps {
  navigation: PageNavigation;
}

// The account tab stands for the account screen.
const openMyAccount = () => NavigationService.jumpTo('Profile');

/** The audiobooks hub: the themed header over the Highlight, Explore and library pages. */
function AudioBooksScreen({ navigation }: AudioBooksProps) {
  useStatusBar({ barStyle: 'light-content' });
  const { formatMessage } = useTranslation();
  // Reduced to a boolean, so the tabs depend on whether a library list exists and not on which
  // component it is.
  const hasLibrary = Boolean(useSeams().library.LibraryList);
  // Memoised to hand the header the same array between redraws until the language function or the
  // library's presence changes.
  const tabs = useMemo(() => hubTabs(formatMessage, hasLibrary), [formatMessage, hasLibrary]);
  const openSearch = useCallback(() => navigation.navigate('Search'), [navigation]);

  return (
    <ScrollableMediaHeader
      navigation={navigation}
      mediaType={MEDIA_TYPE.BOOK}
      title={formatMessage(audioBooksMessages.audiobooks)}
      description={formatMessage(audioBooksMessages.audiobooksDescription)}
      iconRight="search"
      iconRightLabel={formatMessage(commonMessages.search)}
      onPress={openSearch}
      customCategories={tabs}
      hasAllOpt={false}
      ListComponent={AudioBooksScreens}
      navigateToMyAccount={openMyAccount}
    />
  );
}

export const AudioBooks = nonFunctionMemo(AudioBooksScreen);

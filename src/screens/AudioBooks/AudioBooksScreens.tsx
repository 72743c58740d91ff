import { useEffect, useMemo, useRef } from 'react';

import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import type { CategoryPageProps } from '../../components/ScrollableMediaHeader';
import { AUDIOBOOK_SCREEN } from '../../constants/audioBooks';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { useSeams } from '../../seams';
import { Explore } from './Explore/Explore';
import { Highlight } from './Highlight/Highlight';

/** The tab switch waits for the pages to have mounted. */
export const GO_TO_SCREEN_DELAY = 500;

/** Switches to the route's `goToScreen` tab (a number other than 0) once, then clears it. */
function useGoToScreen({ navigation, tabViewRef }: CategoryPageProps) {
  const { goToScreen } = useNavigationParams<'AudioBooks'>();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (typeof goToScreen !== 'number' || goToScreen === 0) return;
    timers.current.push(
      setTimeout(() => tabViewRef.current?.goToPage(goToScreen), GO_TO_SCREEN_DELAY),
    );
    navigation.setParams({ goToScreen: undefined });
  }, [navigation, goToScreen, tabViewRef]);

  // A switch still waiting ends with the page.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
}

/** One page of the hub, chosen by its tab id. */
function AudioBooksScreensComponent(props: CategoryPageProps) {
  useGoToScreen(props);
  const { LibraryList } = useSeams().library;
  const { categoryId } = props;
  const Page = useMemo(() => {
    if (categoryId === AUDIOBOOK_SCREEN.MY_LIBRARY) return LibraryList;
    if (categoryId === AUDIOBOOK_SCREEN.EXPLORE) return Explore;
    return Highlight;
  }, [categoryId, LibraryList]);
  if (!Page) return null;
  return <Page {...props} mediaType={MEDIA_TYPE.BOOK} />;
}

export const AudioBooksScreens = nonFunctionMemo(AudioBooksScreensComponent);

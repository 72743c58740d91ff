import { useEffect } from 'react';

import { platformEntry, type AppVersionSource } from '../../services/appVersion';
import { showCommonModal, useContextDispatch, type CommonModalButton } from '../CommonModalContext';
import { updateOffer, type UpdateOffer } from './updateOffer';

export const UPDATE_TITLE = 'Velmo đã có phiên bản mới!';
export const UPDATE_DESC =
  'Hãy nâng cấp ngay bây giờ, rất nhiều tính năng và cải tiến mới đang chờ bạn.';

export interface UpdatePromptDeps {
  source: Pick<AppVersionSource, 'read'>;
  /** The version document's entry this build reads; none reads nothing. */
  entryName: string;
  installedVersion: string;
  /** The store page of that entry's platform; without one there is nothing to offer. */
  storePage: string | null;
  openURL: (url: string) => Promise<unknown>;
}

function buttonsOf({ mandatory }: UpdateOffer, openStore: () => void): CommonModalButton[] {
  if (mandatory) return [{ label: 'Cập nhật ngay', onPress: openStore }];
  return [{ label: 'Bỏ qua' }, { label: 'Cập nhật', onPress: openStore }];
}

/**
 * Once per start, tells the user of a version the version document announces and offers its
 * store page. A mandatory update only leaves the store as the one choice; the app stays usable.
 */
export function createUpdateLatestVersion({
  source,
  entryName,
  installedVersion,
  storePage,
  openURL,
}: UpdatePromptDeps) {
  return function useUpdateLatestVersion(): void {
    const dispatch = useContextDispatch();
    useEffect(() => {
      if (!entryName || !storePage) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const openStore = () => void openURL(storePage).catch(() => undefined);
      source.read().then(
        (document) => {
          const offer = updateOffer(platformEntry(document, entryName), installedVersion);
          if (!live || !offer) return;
          timer = setTimeout(
            () =>
              dispatch(
                showCommonModal({
                  title: UPDATE_TITLE,
                  desc: UPDATE_DESC,
                  buttons: buttonsOf(offer, openStore),
                }),
              ),
            0,
          );
        },
        // No document this run: no prompt, and no second try.
        () => undefined,
      );
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [dispatch]);
  };
}

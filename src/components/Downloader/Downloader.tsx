/*
 * Asks every download question through one modal and, on mounting, sets interrupted downloads
 * going again. Other code puts a prompt into the store: `toast.type` names the question and
 * `confirm` carries the action to run on a yes. Confirming dispatches that action and then clears
 * `confirm`; cancelling only clears it. The quality question also saves the chosen option first,
 * so the download that follows can find it in storage.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { MEDIA_TYPE } from '../../constants/mediaType';
import { Storage } from '../../services/storage/Storage';
import {
  addBookToDownloadQueue,
  downloaderNotify,
  startDownload,
} from '../../state/downloader/actions';
import {
  DOWNLOAD_QUALITY,
  DOWNLOAD_QUALITY_KEY,
  MODAL_TYPE,
  type ModalType,
} from '../../state/downloader/constants';
import { downloaderMessages } from '../../state/downloader/messages';
import {
  getDownloaderNotify,
  getDownloadingState,
  type WithDownloader,
} from '../../state/downloader/selectors';
import { useTranslation } from '../../translations';
import { ConfirmModal, type ConfirmModalProps } from '../ConfirmModal';
import { useOfflineMode } from '../OfflineMode';
import { RadioOptionList } from '../RadioOptionList';

type Quality = (typeof DOWNLOAD_QUALITY)[keyof typeof DOWNLOAD_QUALITY];

/**
 * `title` and `body` say which of a prompt's texts are visible; the title is still given as the
 * accessibility label when it is not shown.
 */
interface PromptLook {
  icon: string;
  title: boolean;
  body: boolean;
  confirmBtnType: NonNullable<ConfirmModalProps['confirmBtnType']>;
}

/**
 * Typed as a record over `ModalType`, so a new prompt type without an entry here fails to compile.
 */
const LOOKS: Record<ModalType, PromptLook> = {
  [MODAL_TYPE.DOWNLOAD_BY_CELLULAR_WARNING]: {
    icon: 'info',
    title: true,
    body: false,
    confirmBtnType: 'primary',
  },
  [MODAL_TYPE.DOWNLOAD_PROCESS_CANCELATION]: {
    icon: 'info',
    title: true,
    body: true,
    confirmBtnType: 'primary',
  },
  [MODAL_TYPE.DELETE_DOWNLOADED_FILE]: {
    icon: 'danger',
    title: true,
    body: true,
    confirmBtnType: 'error',
  },
  [MODAL_TYPE.DOWNLOAD_QUALITY]: {
    icon: 'info',
    title: false,
    body: true,
    confirmBtnType: 'primary',
  },
};

// Items that download chapter by chapter go back to the queue; the others start over whole.
const QUEUED_KINDS = new Set<string>([MEDIA_TYPE.BOOK, MEDIA_TYPE.BOOK_SUMMARY]);

/**
 * Display order of the options. The standard one comes first and is also the preselected one.
 */
const QUALITIES: readonly Quality[] = [DOWNLOAD_QUALITY.STANDARD, DOWNLOAD_QUALITY.PREMIUM];

/** Sets going again, once per mount and only online, the downloads the app stopped during. */
function useRestartDownloads(isConnected: boolean) {
  // The store is read once inside the effect; a selector would re-render this component each time
  // a download's progress changed.
  const store = useStore<WithDownloader>();
  const dispatch = useDispatch();
  const restarted = useRef(false);
  useEffect(() => {
    // A development double-run of this effect keeps the ref, so nothing starts twice.
    if (restarted.current) return;
    restarted.current = true;
    if (!isConnected) return;
    // `Object.values` takes its list before the first dispatch, so records changed by these
    // actions do not alter the loop. A book is queued, for example, while a sleep story is started
    // directly.
    for (const { id, mediaType } of Object.values(getDownloadingState(store.getState()))) {
      dispatch(
        QUEUED_KINDS.has(mediaType)
          ? addBookToDownloadQueue({ id, mediaType })
          : startDownload({ id, mediaType }),
      );
    }
    // Once per mount: a connection that returns later does not look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The one place the download questions are asked; the flows only name the prompt. */
function DownloaderComponent() {
  const t = useTranslation();
  const dispatch = useDispatch();
  const { isConnected } = useOfflineMode();
  const { toast, confirm } = useSelector(getDownloaderNotify);
  // A choice counts for the prompt it was made in: every showing starts from the first option.
  const [picked, setPicked] = useState<{ prompt: unknown; value: Quality }>();
  // Compared by reference: premium picked for one `confirm` object does not carry over to another,
  // which falls back to standard without any reset.
  const quality = picked && picked.prompt === confirm ? picked.value : DOWNLOAD_QUALITY.STANDARD;
  const kind = toast.type;
  // Both parts are needed. With a kind but no `confirm`, the modal stays mounted and is merely
  // told to hide.
  const isVisible = Boolean(confirm && kind);
  // Called above the early return, so downloads restart even when there is no prompt to show.
  useRestartDownloads(isConnected);

  const close = useCallback(() => dispatch(downloaderNotify({ confirm: null })), [dispatch]);

  const onConfirm = useCallback(async () => {
    if (!confirm) return;
    if (kind === MODAL_TYPE.DOWNLOAD_QUALITY) {
      try {
        // Awaited before the action is dispatched, so a download started by it finds the new
        // quality already stored. If saving fails, neither the action nor the close happens.
        await Storage.setItem(DOWNLOAD_QUALITY_KEY, quality);
      } catch {
        // the prompt stays; the user may try again or cancel
        return;
      }
    }
    // `confirm` is the object captured by this callback, so it stays usable even if the store's
    // prompt changes during the wait above.
    dispatch(confirm.action);
    close();
  }, [confirm, kind, quality, dispatch, close]);

  // Narrows `kind` for the lookups below, which have no entry for an absent type.
  if (!kind) return null;
  const look = LOOKS[kind];
  // Message keys are the prompt type followed by the part, so each type needs all four parts among
  // the messages.
  const text = (
    part: '@modalTitle' | '@modalContent' | '@modalCancelLabel' | '@modalConfirmLabel',
  ) => t.formatMessage(downloaderMessages[`${kind}${part}`]);

  return (
    <ConfirmModal
      isVisible={isVisible}
      icon={look.icon}
      accessibilityLabel={text('@modalTitle')}
      confirmText={look.title ? text('@modalTitle') : undefined}
      descriptionText={look.body ? text('@modalContent') : undefined}
      customContent={
        kind === MODAL_TYPE.DOWNLOAD_QUALITY && isVisible ? (
          <RadioOptionList<Quality>
            key={JSON.stringify(confirm)}
            formatted
            data={QUALITIES.map((value) => ({
              value,
              label: t.formatMessage(downloaderMessages[`audio_quality_${value}`]),
              description: t.formatMessage(downloaderMessages[`audio_quality_${value}_desc`]),
            }))}
            selected={DOWNLOAD_QUALITY.STANDARD}
            onSelect={(value) => setPicked({ prompt: confirm, value })}
            note={t.formatMessage(downloaderMessages.changeInSetting)}
            style={styles.qualities}
          />
        ) : undefined
      }
      cancelLabel={text('@modalCancelLabel')}
      onCancel={close}
      confirmLabel={text('@modalConfirmLabel')}
      onConfirm={() => void onConfirm()}
      confirmBtnType={look.confirmBtnType}
    />
  );
}

const styles = StyleSheet.create({
  qualities: { alignSelf: 'stretch', marginBottom: 24 },
});

/**
 * Takes no props, so a parent's re-render does not redraw it; its own state, the store and context
 * still do.
 */
export const Downloader = memo(DownloaderComponent);

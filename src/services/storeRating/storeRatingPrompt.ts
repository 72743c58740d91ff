/*
 * Decides when to ask the user for a store rating, and carries the request out. A call to
 * `showReviewModal` waits out the debounce, then `run` reads three stored values and lets
 * `decidePrompt` choose the in-app dialog, an alert or nothing. The dialog path and the alert's
 * buttons write those same keys back, which is how one run shapes the next. All effects come in
 * through `StoreRatingDeps`, and the prompt wired to the real platform is created when the module
 * loads.
 */
import { Alert, Linking } from 'react-native';

import { Config, type AppEnv } from '../../constants/config';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { deviceIdentity } from '../../platform/deviceInfo';
import { storeReview, type StoreIds, type StoreReviewPlatform } from '../../platform/storeReview';
import { Storage } from '../storage/Storage';
import MixPanelService from '../vendors/mixpanel';
import { decidePrompt, type InAppReviewEvent } from './promptRules';

export const PROMPT_DEBOUNCE_MS = 2500;

const ALERT_TEXTS = {
  title: 'Bạn yêu thích Velmo?',
  message: 'Cho Velmo biết cảm nhận của bạn bằng cách dành vài giây chia sẻ trên app store nhé!',
  later: 'Để sau',
  rate: 'Đánh giá',
};

type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

export interface StoreRatingDeps {
  storage: {
    getItem(key: string): Promise<string | null | undefined>;
    setItem(key: string, value: string): Promise<void>;
  };
  platform: StoreReviewPlatform;
  openURL(url: string): Promise<unknown>;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  reportPrompt(location: string): void;
  appVersion(): string;
  env: AppEnv;
  ids: StoreIds;
  now(): number;
}

/** The store-rating prompt: the in-app dialog the first time, then now and then an alert. */
export function createStoreRatingPrompt(deps: StoreRatingDeps) {
  const stamp = () => deps.storage.setItem(STORAGE_KEYS.IN_APP_REVIEW, String(deps.now()));

  const openStorePage = () => {
    // Without a URL for these ids nothing opens, and a failed opening is ignored.
    const url = deps.platform.storePageUrl(deps.ids);
    if (url) deps.openURL(url).catch(() => undefined);
  };

  /** Asks for the in-app dialog without waiting for it, and notes the request at once. */
  function callInAppReview(openAppStoreIfInAppFails: boolean): Promise<void> {
    deps.platform
      .requestReview()
      .then((shown) => {
        if (!shown && openAppStoreIfInAppFails) openStorePage();
      })
      .catch(() => undefined);
    // The stamp does not depend on the dialog's answer, so a later run finds a first request even
    // if the dialog never showed. The returned promise covers only this write.
    return stamp();
  }

  function showAlert(event: InAppReviewEvent) {
    deps.alert(ALERT_TEXTS.title, ALERT_TEXTS.message, [
      {
        text: ALERT_TEXTS.later,
        style: 'cancel',
        // Once this key is stored, the 3-day rule no longer applies and the 30-day wait counts
        // from this press.
        onPress: () =>
          void deps.storage.setItem(STORAGE_KEYS.DAY_TO_SHOW_ALERT, String(deps.now())),
      },
      {
        text: ALERT_TEXTS.rate,
        onPress: () => {
          if (deps.platform.ratesInApp) void callInAppReview(true);
          else openStorePage();
          deps.reportPrompt(event);
          // While the stored version equals the running one, `decidePrompt` answers "nothing";
          // after an update from 3.2.0 to 3.3.0 the alert can come back.
          void deps.storage.setItem(STORAGE_KEYS.CURRENT_VERSION, deps.appVersion());
        },
      },
    ]);
  }

  async function run(event: InAppReviewEvent, allowAlert: boolean) {
    const [inAppReview, dayToShowAlert, currentVersion] = await Promise.all([
      deps.storage.getItem(STORAGE_KEYS.IN_APP_REVIEW),
      deps.storage.getItem(STORAGE_KEYS.DAY_TO_SHOW_ALERT),
      deps.storage.getItem(STORAGE_KEYS.CURRENT_VERSION),
    ]);
    const decision = decidePrompt({
      inAppReview,
      dayToShowAlert,
      currentVersion,
      appVersion: deps.appVersion(),
      allowAlert,
      env: deps.env,
      now: deps.now(),
    });
    if (decision === 'inAppReview') {
      // False keeps the store page closed, since the user has not pressed anything. The report
      // follows the stamp, so a failed write means no report.
      await callInAppReview(false);
      deps.reportPrompt(event);
    } else if (decision === 'alert') {
      // An alert is reported only when its rate button is pressed, not when it is shown.
      showAlert(event);
    }
  }

  let pending: ReturnType<typeof setTimeout> | undefined;

  /** Calls within 2500 ms of each other make one run, after the last, with its arguments. */
  function showReviewModal(event: InAppReviewEvent, allowAlert = true): void {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      // A failed read or write ends the run silently; a rating prompt must not disturb its caller.
      run(event, allowAlert).catch(() => undefined);
    }, PROMPT_DEBOUNCE_MS);
  }

  return { showReviewModal, callInAppReview };
}

/**
 * Callers of the exported functions share this one instance and so one debounce timer: calls from
 * different places still merge into a single run.
 */
const prompt = createStoreRatingPrompt({
  storage: Storage,
  platform: storeReview,
  openURL: (url) => Linking.openURL(url),
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  reportPrompt: (location) => MixPanelService.appReviewPrompt(location),
  appVersion: () => deviceIdentity.getVersion(),
  env: Config.ENV,
  ids: { packageName: Config.PACKAGE_NAME, iosAppId: Config.IOS_APP_IDENTITY },
  now: () => Date.now(),
});

export const { showReviewModal, callInAppReview } = prompt;

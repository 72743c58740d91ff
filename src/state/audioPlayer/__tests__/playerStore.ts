/*
 * Builds the store that the player tests run on, with the player's tasks wired to fake services
 * and a recorder that listens to the actions. `startPlayerStore` joins the parts: it makes or
 * takes the services and storage, starts the store with the features, and signs a user in unless
 * told not to. The fakes note navigation, back routes and prompts in arrays that tests read once
 * the tasks have run. Position reports need an item that has already been started, because they
 * take track and media from the state.
 */
import { takeEvery } from 'redux-saga/effects';

import { STATE, type MediaType } from '../../../constants/mediaType';
import type { BackgroundTimer } from '../../../platform/backgroundTimer';
import type { PartitionHolder } from '../../../services/database';
import {
  APP_STATE_FEATURES,
  fixtureReducer,
  memoryStorage,
  set,
  startStore,
} from '../../__tests__/fixtures';
import { putEntities } from '../../entities/actions';
import { ENTITY_TYPE } from '../../entities/constants';
import type { FeatureEntry } from '../../storeEntries';
import { REVIEW_SLICES } from '../../reviews/feature';
import { createUsersFeature } from '../../users/feature';
import { createProgressSagas } from '../../users/sagas';
import { seekToPlayer, updateMediaPositionSaga } from '../actions';
import { audioPlayerFeature, createAudioPlayerFeature } from '../feature';
import { getCurrentTrack, getMedia } from '../selectors';
import type { PlayerTaskServices } from '../services';
import type { MediaItem, PlayerTrack } from '../types';

export const USER_ID = 'user-1';

/** The globals as they stand when a test runs them, fake timers included. */
export const currentTimers: BackgroundTimer = {
  // The global is looked up inside the arrow at each call. Passing `setTimeout` itself would hold
  // on to the real function from import time, and a later `jest.useFakeTimers()` would not reach
  // the tasks.
  setTimeout: (callback, ms) => setTimeout(callback, ms) as unknown as number,
  clearTimeout: (id) => clearTimeout(id as never),
  setInterval: (callback, ms) => setInterval(callback, ms) as unknown as number,
  clearInterval: (id) => clearInterval(id as never),
};

/**
 * `summaries` is keyed by the id as text. An id without an entry resolves to undefined, which is
 * how a test stands for a summary the database lacks.
 */
export function fakeServices(summaries: Record<string, Record<string, unknown>> = {}) {
  const navigated: { name: string; params?: unknown }[] = [];
  const backRoutes: { routeName: string; params?: unknown }[] = [];
  const prompts: string[] = [];
  // The storage given here reads nothing and drops writes. A test that looks at stored values has
  // to put its own storage on `services` before the store starts.
  const services: PlayerTaskServices = {
    navigation: {
      navigate: (name: string, options?: { params?: unknown }) => {
        navigated.push({ name, params: options?.params });
      },
      setBackRoute: (routeName, params) => {
        backRoutes.push({ routeName, params });
      },
    },
    database: {
      publicRealm: {
        findByPrimaryKey: async ({ primaryKey }) => summaries[String(primaryKey)],
      },
    },
    storage: { getItemObject: async () => undefined, setItemObject: async () => undefined },
    timer: currentTimers,
    showReviewModal: (event) => prompts.push(event),
  };
  return { services, navigated, backRoutes, prompts };
}

const userPartition = {
  currentUserId: USER_ID,
  currentRealmUserId: 'realm-user-1',
} as unknown as PartitionHolder;

/** The app's state entries with the player's tasks on the given services and the user signed in or not. */
export function playerFeatures(services: PlayerTaskServices): FeatureEntry[] {
  // The stock player and users entries are filtered out because both are added again below, built
  // with the test's own services and partition. The player entry is matched by identity, the users
  // entry by its slice key.
  return [
    ...APP_STATE_FEATURES.filter(
      (feature) =>
        feature !== audioPlayerFeature && !feature.slices?.some((s) => s.key === 'users'),
    ),
    createUsersFeature([createProgressSagas(userPartition)]),
    createAudioPlayerFeature(services),
    { slices: REVIEW_SLICES },
    {
      slices: [
        { key: 'auth', reducer: fixtureReducer('auth', { userId: null }), persist: 'root' },
        // Stands for the download records: tests write them with `set('downloader', …)`.
        {
          key: 'downloader',
          reducer: fixtureReducer('downloader', { data: {} }),
          persist: 'blocked',
        },
      ],
    },
  ];
}

// A watcher slot of a far later feature, so the recorder never meets a built one.
const RECORDER_SLOT = 'zenTimeTrackerSagas';

/** Records every action that reaches the store, tasks' own included. */
export function actionRecorder() {
  const actions: { type: string; payload?: unknown }[] = [];
  const feature: FeatureEntry = {
    watchers: [
      {
        name: RECORDER_SLOT,
        saga: function* record() {
          // The pattern `*` matches every action type. The actions are kept in the order they
          // arrive, so tests can read a sequence as well as a count.
          yield takeEvery('*', (action: { type: string; payload?: unknown }) => {
            actions.push(action);
          });
        },
      },
    ],
  };
  // Counts from the start of the store, setup included. To measure one step, take the count before
  // and after it.
  const count = (type: string) => actions.filter((action) => action.type === type).length;
  return { actions, feature, count };
}

export async function startPlayerStore(
  options: {
    services?: PlayerTaskServices;
    storage?: ReturnType<typeof memoryStorage>['storage'];
    signedIn?: boolean;
  } = {},
) {
  // A caller that passes its own services has to read its own arrays: the ones returned at the end
  // belong to this fresh set, which the tasks then do not use.
  const fake = fakeServices();
  const services = options.services ?? fake.services;
  const storage = options.storage ?? memoryStorage().storage;
  const recorder = actionRecorder();
  const started = await startStore({
    storage,
    features: [...playerFeatures(services), recorder.feature],
  });
  // An omitted option signs the user in; `signedIn: false` has to be given to stay signed out.
  if (options.signedIn ?? true) signIn(started.store);
  return { ...started, storage, recorder, ...fake };
}

type Dispatching = { dispatch: (action: { type: string }) => unknown };

/**
 * The user record is stored before the auth slice names it, so at no point does the signed-in id
 * refer to a user that is missing from the entities.
 */
export function signIn(store: Dispatching) {
  store.dispatch(putEntities({ entityType: ENTITY_TYPE.USER as never, data: [{ id: USER_ID }] }));
  store.dispatch(set('auth', { userId: USER_ID }));
}

/**
 * Chapter ids are built from the item's id: item 7 with durations 100, 400 and 100 gets chapters
 * 701, 702 and 703 and a duration of 600. `extra` is spread last, so it can replace any of these
 * fields, the summed duration included.
 */
export function chapteredItem(
  id: number,
  durations: number[],
  extra: Partial<MediaItem> = {},
): MediaItem {
  return {
    id,
    title: `Item ${id}`,
    coverImageUrl: `covers/${id}.webp`,
    duration: durations.reduce((sum, d) => sum + d, 0),
    chapters: durations.map((duration, index) => ({
      id: id * 100 + index + 1,
      name: `Chapter ${index + 1}`,
      order: index + 1,
      duration,
      url: `books/${id}/ch-${index + 1}.mp3`,
    })),
    ...extra,
  };
}

type PlayerStore = Awaited<ReturnType<typeof startStore>>['store'];

/**
 * The engine as the audio service relays it: once a second while playing, the position it
 * reports is written to the state and handed to the position consumers.
 */
export function reportPosition(store: PlayerStore, position: number) {
  const state = store.getState();
  const track = getCurrentTrack(state) as PlayerTrack | undefined;
  const media = getMedia(state) as MediaItem | null | undefined;
  const mediaType = state.audioPlayer.media.mediaType as MediaType;
  // Nothing is dispatched until an item is loaded and its current id names a track. A report sent
  // too early is dropped without an error.
  if (!track || !media) return;
  // The position goes into the state first, so a consumer that reads the state sees the same value
  // it is handed.
  store.dispatch(seekToPlayer(position));
  store.dispatch(updateMediaPositionSaga({ position, track, media, mediaType }));
}

export const isPlaying = (store: PlayerStore) =>
  store.getState().audioPlayer.player.state === STATE.PLAYING;

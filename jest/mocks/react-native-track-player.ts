// The streaming engine: a queue and a state the tests move, and native events they send.
// The package's constants that the app uses (the package reads the rest from its native module).
export const Event = {
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackQueueEnded: 'playback-queue-ended',
} as const;
export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Loading: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  Ended: 'ended',
} as const;
export const TrackType = { Default: 'default', HLS: 'hls' } as const;
export const PitchAlgorithm = { Linear: 0, Music: 1, Voice: 2 } as const;
export const RepeatMode = { Off: 0, Track: 1, Queue: 2 } as const;
export const IOSCategory = { Playback: 'playback' } as const;
export const IOSCategoryMode = { SpokenAudio: 'spokenAudio' } as const;
export const IOSCategoryOptions = {
  InterruptSpokenAudioAndMixWithOthers: 'interruptSpokenAudioAndMixWithOthers',
} as const;

/**
 * The never parameter lets listeners with any payload type be stored together; the sender has to
 * cast.
 */
type Listener = (payload: never) => void;
const listeners = new Map<string, Set<Listener>>();

/**
 * Tests share this very array, so it is changed in place and never reassigned.
 */
export const queue: Record<string, unknown>[] = [];
let active: number | undefined;
let state = 'none';
let progress = { position: 0, buffered: 0, duration: 0 };

/**
 * play, pause, stop and seekTo only record their calls; state and progress change through
 * nativeSide alone.
 */
const player = {
  setupPlayer: jest.fn(async () => undefined),
  updateOptions: jest.fn(async () => undefined),
  addEventListener: jest.fn((event: string, listener: Listener) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener);
    return { remove: () => listeners.get(event)?.delete(listener) };
  }),
  add: jest.fn(async (track: Record<string, unknown>) => {
    queue.push(track);
    // Only a track added while none is active becomes active: the first add gives 0, and a second
    // leaves it at 0.
    active ??= queue.length - 1;
    return queue.length - 1;
  }),
  skip: jest.fn(async (index: number) => {
    active = index;
  }),
  remove: jest.fn(async (index: number) => {
    queue.splice(index, 1);
    // Removing a track before the active one shifts the active index down with it: with active 2,
    // remove(0) makes it 1.
    if (active !== undefined && active > index) active -= 1;
  }),
  play: jest.fn(async () => undefined),
  pause: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
  seekTo: jest.fn(async () => undefined),
  setRate: jest.fn(async () => undefined),
  setRepeatMode: jest.fn(async (mode: number) => mode),
  getActiveTrackIndex: jest.fn(async () => active),
  getProgress: jest.fn(async () => progress),
  getPlaybackState: jest.fn(async () => ({ state })),
};

/** Test controls: what the native side would do. */
export const nativeSide = {
  /** Sends a native event to the current subscribers. */
  send(event: string, payload: unknown) {
    // Iterates over a copy, so listeners that subscribe or unsubscribe during delivery do not
    // change who gets this event. With no subscribers nothing happens.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload as never);
  },
  // Changes only what getPlaybackState answers; a test that wants listeners told must also call
  // send.
  setState(next: string) {
    state = next;
  },
  // Merges into a new object, so omitted fields keep their values and a progress object already
  // handed out does not change.
  setProgress(next: Partial<typeof progress>) {
    progress = { ...progress, ...next };
  },
  subscriberCount: (event: string) => listeners.get(event)?.size ?? 0,
  // Restores the queue, state, progress and subscribers, but not the recorded calls of the jest.fn
  // methods.
  reset() {
    queue.length = 0;
    active = undefined;
    state = 'none';
    progress = { position: 0, buffered: 0, duration: 0 };
    listeners.clear();
  },
};

export default player;

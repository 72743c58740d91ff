// The simple sound engine: players that load, fail and report only when a test says so.
type StatusListener = (status: Record<string, unknown>) => void;

/**
 * Playing, pausing, seeking and removing change fields silently; listeners hear of it only through
 * report, finishLoading or fail.
 */
export class FakeAudioPlayer {
  isLoaded = false;
  loop = false;
  volume = 1;
  shouldCorrectPitch = false;
  playing = false;
  removed = false;
  currentTime = 0;
  duration = 0;
  /**
   * Nothing in the class sets this; once a test does, the next report carries didJustFinish as
   * true.
   */
  ended = false;
  readonly play = jest.fn(() => {
    this.playing = true;
  });
  readonly pause = jest.fn(() => {
    this.playing = false;
  });
  readonly seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  readonly setPlaybackRate = jest.fn();
  readonly remove = jest.fn(() => {
    this.removed = true;
  });
  private readonly listeners = new Set<StatusListener>();

  constructor(
    readonly source: unknown,
    readonly options: Record<string, unknown> = {},
  ) {}

  get currentStatus() {
    return {
      isLoaded: true,
      playing: this.playing,
      currentTime: this.currentTime,
      duration: this.duration,
      didJustFinish: this.ended,
      loop: this.loop,
      error: null,
    };
  }

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** The package's own status report, with the given fields changed. */
  report(fields: Record<string, unknown> = {}) {
    // The copy keeps the round fixed while a listener removes itself or adds another. Given fields
    // win for this report alone; the player's own fields keep their values.
    for (const listener of [...this.listeners]) listener({ ...this.currentStatus, ...fields });
  }

  /**
   * Both fields are set before the report, so a listener that reads the player finds it loaded, by
   * default with duration 10.
   */
  finishLoading(duration = 10) {
    this.isLoaded = true;
    this.duration = duration;
    this.report();
  }

  fail(message = 'Playback error (code 4)') {
    this.report({ isLoaded: false, error: message });
  }
}

/**
 * Players in order of creation. Jest's clearMocks empties the call records but not this list.
 */
export const createdPlayers: FakeAudioPlayer[] = [];

export const createAudioPlayer = jest.fn((source: unknown, options?: Record<string, unknown>) => {
  const player = new FakeAudioPlayer(source, options);
  createdPlayers.push(player);
  return player;
});

export const setAudioModeAsync = jest.fn(async () => undefined);

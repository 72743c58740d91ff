// The browser twin over a stand-in media session (jest resolves the device module by default).
type Handler = (() => void) | null;

/**
 * Puts a recording media session on the global navigator. The property is configurable so that the
 * next test can define it again with an empty record.
 */
function installSession() {
  const handlers = new Map<string, Handler>();
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    positions: [] as unknown[],
    setActionHandler: (action: string, handler: Handler) => handlers.set(action, handler),
    setPositionState: (state: unknown) => session.positions.push(state),
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaSession: session },
    configurable: true,
  });
  (globalThis as Record<string, unknown>).MediaMetadata = class {
    constructor(readonly init: unknown) {}
  };
  return { session, handlers };
}

/**
 * The twin keeps its enabled controls, handlers, duration and speed at module level, so each test
 * loads its own copy to start without another test's state.
 */
function loadTwin() {
  let twin: typeof import('../index.web');
  jest.isolateModules(() => {
    twin = jest.requireActual('../index.web');
  });
  return twin!.mediaControls;
}

describe('media controls in a browser', () => {
  it('offers a control to the browser only while it is enabled and has a handler', () => {
    const { handlers } = installSession();
    const controls = loadTwin();
    const pressed: string[] = [];
    controls.on('skipForward', () => pressed.push('forward'));
    // Binding alone hands the browser null, as the control is not enabled yet; enabling it then
    // registers the kept handler.
    expect(handlers.get('seekforward')).toBeNull();
    controls.enableControl('skipForward', true, { interval: 30 });
    handlers.get('seekforward')?.();
    controls.enableControl('skipForward', false);
    expect(handlers.get('seekforward')).toBeNull();
    // Controls the browser has no action for only keep their handler.
    controls.on('closeNotification', () => pressed.push('close'));
    // This control maps to no browser action, so enabling it registers nothing and 'close' does
    // not join the presses.
    controls.enableControl('closeNotification', true, { when: 'paused' });
    expect(pressed).toEqual(['forward']);
  });

  it('shows the item, its state and position, and forgets them on reset', () => {
    const { session } = installSession();
    const controls = loadTwin();
    controls.setNowPlaying({
      title: 'Sách',
      artist: 'Tác giả',
      artwork: 'https://cdn/c.png',
      duration: 100,
    });
    expect(session.metadata).toEqual({
      init: { title: 'Sách', artist: 'Tác giả', artwork: [{ src: 'https://cdn/c.png' }] },
    });
    // Anything but 'playing' is shown as paused. The speed of 1.5 is kept even though no position
    // goes out here, and the next update sends it with position 40.
    controls.updatePlayback({ state: 'buffering', speed: 1.5 });
    expect(session.playbackState).toBe('paused');
    controls.updatePlayback({ state: 'playing', elapsedTime: 40 });
    // A position past the end is one the browser refuses; it is not sent.
    controls.updatePlayback({ elapsedTime: 120 });
    expect(session.positions).toEqual([{ duration: 100, position: 40, playbackRate: 1.5 }]);
    controls.resetNowPlaying();
    expect(session).toMatchObject({ metadata: null, playbackState: 'none' });
  });
});

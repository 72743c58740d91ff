/*
 * Tests the gate's rules as plain functions, without React, timers or a real update service.
 * `gateStep` takes a state and an event and returns the next state with the effects it asks for,
 * so most cases replay a list of events and compare both. The first-check cases follow the path
 * from mount to an open gate or an install. The remaining ones cover when a later check is due and
 * what `recheck` does with its injected services.
 */
import {
  GATE_TIMEOUT_MS,
  gateStep,
  initialGateState,
  shouldRecheck,
  type AppStatus,
  type GateEffect,
  type GateEvent,
  type GateState,
} from '../updateGate';
import { needsDownload, recheck, type RecheckServices } from '../recheck';
import { getNumberVersion } from '../versionLabel';

/** Runs events through the gate from mount; returns the last state and every effect asked. */
function run(events: GateEvent[], appState: AppStatus = 'active') {
  let state = initialGateState(appState);
  const effects: GateEffect['type'][] = [];
  // 'mounted' always goes first, so the effects returned include those of the mount as well.
  for (const event of [{ type: 'mounted' } as const, ...events]) {
    const step = gateStep(state, event);
    state = step.state;
    // Only the type is kept; cases that care about an effect's payload call `gateStep` directly.
    effects.push(...step.effects.map((effect) => effect.type));
  }
  return { state, effects };
}

/**
 * The two answers that bring a first check to the point of asking for an update. Leaving the label
 * out stands for no installed update, as when the build's own script runs.
 */
const firstCheckTo = (label?: string): GateEvent[] => [
  { type: 'runningLabelRead', label },
  { type: 'networkRead', isConnected: true },
];

const mandatory = { label: 'v8', isMandatory: true };
const optional = { label: 'v8', isMandatory: false };

describe('getNumberVersion', () => {
  // The number is the run of digits right after a 'v': 'v10b2' gives 10 and 'v5v6' gives 5, the
  // first match. Without such a match, as in '7', 'vx' or 'v-3', the result is 0, so an unreadable
  // label ranks lowest.
  it.each([
    ['v7', 7],
    ['v12', 12],
    ['release-v3', 3],
    ['v10b2', 10],
    ['v5v6', 5],
    ['vx', 0],
    ['v-3', 0],
    ['7', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('%p reads as %p', (label, expected) => {
    expect(getNumberVersion(label)).toBe(expected);
  });
});

describe('first check', () => {
  it('starts the check, the 3000 ms timer and the document subscription on mount', () => {
    const { state, effects } = run([]);
    expect(effects).toEqual(['setLightStatusBar', 'beginCheck', 'startTimer', 'subscribeDocument']);
    // The duration is checked apart, because `run` drops payloads.
    expect(gateStep(initialGateState('active'), { type: 'mounted' }).effects).toContainEqual({
      type: 'startTimer',
      ms: GATE_TIMEOUT_MS,
    });
    expect(state).toMatchObject({ isGateClosed: true, isTimerPending: true });
  });

  // The second argument starts the state with its check already concluded, so mounting must not
  // begin another.
  it('does not check again when the check has already concluded', () => {
    const { effects } = gateStep(initialGateState('active', true), { type: 'mounted' });
    expect(effects.map((effect) => effect.type)).not.toContain('beginCheck');
  });

  // The pending timer is cancelled as the gate opens, and the update service is not asked at all.
  it('opens at once and concludes when offline', () => {
    const { state, effects } = run([
      { type: 'runningLabelRead' },
      { type: 'networkRead', isConnected: false },
    ]);
    expect(state).toMatchObject({ isGateClosed: false, isCheckConcluded: true });
    expect(effects).toContain('clearTimer');
    expect(effects).not.toContain('checkForUpdate');
  });

  it('opens and concludes when there is no update', () => {
    const { state, effects } = run([...firstCheckTo('v3'), { type: 'checked', update: null }]);
    expect(state).toMatchObject({
      isGateClosed: false,
      isCheckConcluded: true,
      runningLabel: 'v3',
    });
    expect(effects).not.toContain('download');
  });

  it('keeps the gate closed and installs a mandatory update found within 3000 ms', () => {
    const { state, effects } = run([
      ...firstCheckTo(),
      { type: 'checked', update: mandatory },
      { type: 'progress', totalBytes: 500, receivedBytes: 250 },
    ]);
    expect(state).toMatchObject({
      isGateClosed: true,
      isUpdating: true,
      isTimerPending: false,
      totalBytes: 500,
      receivedBytes: 250,
    });
    // The progress event came after these two, so this also shows that progress asks for no
    // effects.
    expect(effects.slice(-2)).toEqual(['clearTimer', 'download']);
    // A timer event arriving late must not open the gate in the middle of a mandatory install.
    expect(gateStep(state, { type: 'timerFired' }).state.isGateClosed).toBe(true);
    expect(gateStep(state, { type: 'downloaded', mode: 'immediate' }).effects).toEqual([
      { type: 'installNow' },
    ]);
  });

  // The same event that ends a failed check also ends a failed download, so a broken mandatory
  // update cannot lock the user out.
  it('opens the gate when a mandatory download fails', () => {
    const { state } = run([
      ...firstCheckTo(),
      { type: 'checked', update: mandatory },
      { type: 'checkFailed' },
    ]);
    expect(state).toMatchObject({ isGateClosed: false, isUpdating: false, isCheckConcluded: true });
  });

  // Being mandatory counts only while the gate is still waiting. Once the timer has opened it, the
  // update is handled like an optional one, so the app is not restarted under the user.
  it.each([
    ['an optional update', optional, false],
    ['a mandatory update found after 3000 ms', mandatory, true],
  ])('downloads %s quietly for the next restart', (_, update, afterTimer) => {
    const events: GateEvent[] = [
      ...(afterTimer ? [{ type: 'timerFired' } as const] : []),
      ...firstCheckTo(),
      { type: 'checked', update },
    ];
    const opened = run(events);
    expect(opened.state).toMatchObject({ isGateClosed: false, isUpdating: false });
    // The check stays unconcluded while the quiet download runs, which holds back re-checks until
    // 'downloaded' arrives.
    expect(opened.state.isCheckConcluded).toBe(false);
    expect(opened.effects.at(-1)).toBe('download');
    const done = gateStep(opened.state, { type: 'downloaded', mode: 'quiet' });
    expect(done.state.isCheckConcluded).toBe(true);
    expect(done.effects).toEqual([{ type: 'installOnNextRestart' }]);
  });

  // The app state is judged when the download ends, not when it began. The check concludes anyway,
  // so later re-checks are possible.
  it('skips the quiet install when the app left the foreground during the download', () => {
    const { state } = run([
      ...firstCheckTo(),
      { type: 'checked', update: optional },
      { type: 'appStateChanged', appState: 'background' },
    ]);
    const done = gateStep(state, { type: 'downloaded', mode: 'quiet' });
    expect(done.state.isCheckConcluded).toBe(true);
    expect(done.effects).toEqual([]);
  });

  it('downloads nothing and stays unconcluded for an optional update found in the background', () => {
    const { state, effects } = run(
      [...firstCheckTo(), { type: 'checked', update: optional }],
      'background',
    );
    expect(state).toMatchObject({ isGateClosed: false, isCheckConcluded: false });
    expect(effects).not.toContain('download');
    // The same start, followed by a newer document and a return to the foreground. Both would
    // normally call for a re-check, but the first check never concluded.
    const back = run(
      [
        ...firstCheckTo(),
        { type: 'checked', update: optional },
        { type: 'documentVersionChanged', version: 'v9' },
        { type: 'appStateChanged', appState: 'active' },
      ],
      'background',
    );
    expect(back.effects).not.toContain('recheck');
  });

  // The network answer never comes here. The timer that fired has nothing left to cancel, and a
  // second firing returns an equal state with no effects.
  it('opens at 3000 ms while the check hangs, once', () => {
    const { state, effects } = run([{ type: 'runningLabelRead' }, { type: 'timerFired' }]);
    expect(state).toMatchObject({ isGateClosed: false, isCheckConcluded: false });
    expect(effects).not.toContain('clearTimer');
    expect(gateStep(state, { type: 'timerFired' })).toEqual({ state, effects: [] });
  });

  it('concludes and opens on any failure of the check', () => {
    const { state } = run([{ type: 'checkFailed' }]);
    expect(state).toMatchObject({ isGateClosed: false, isCheckConcluded: true });
  });
});

describe('re-check rules', () => {
  // A settled gate: open, in the foreground and with its first check done, so each case names only
  // what differs.
  const concluded = (overrides: Partial<GateState>): GateState => ({
    ...initialGateState('active', true),
    isGateClosed: false,
    ...overrides,
  });

  // A re-check needs a document version at least as high as the running one: 7 against 7 and 8
  // against 7 pass, 5 against 7 does not. A missing running label counts as 0, so v1 passes
  // against the build's script. Being in the background or having an unconcluded check rules it
  // out even for v9.
  it.each([
    ['document 7, running 7', { documentVersion: 'v7', runningLabel: 'v7' }, true],
    ['document 8, running 7', { documentVersion: 'v8', runningLabel: 'v7' }, true],
    ['document 5, running 7', { documentVersion: 'v5', runningLabel: 'v7' }, false],
    ['the build script runs', { documentVersion: 'v1' }, true],
    ['no entry for this platform', { runningLabel: 'v1' }, false],
    ['in the background', { documentVersion: 'v9', appState: 'background' as const }, false],
    ['check not concluded', { documentVersion: 'v9', isCheckConcluded: false }, false],
  ])('%s: %p', (_, overrides, expected) => {
    expect(shouldRecheck(concluded(overrides))).toBe(expected);
  });

  it('re-checks on a return to the foreground and on a new document version', () => {
    const background = concluded({ documentVersion: 'v7', appState: 'background' });
    expect(gateStep(background, { type: 'appStateChanged', appState: 'active' }).effects).toEqual([
      { type: 'recheck' },
    ]);
    const active = concluded({ documentVersion: 'v7' });
    expect(gateStep(active, { type: 'documentVersionChanged', version: 'v8' }).effects).toEqual([
      { type: 'recheck' },
    ]);
  });

  // An event that repeats the known value is no change, though `shouldRecheck` alone would hold
  // for this state.
  it('does not re-check when nothing it watches changed', () => {
    const active = concluded({ documentVersion: 'v7' });
    expect(gateStep(active, { type: 'appStateChanged', appState: 'active' }).effects).toEqual([]);
    expect(gateStep(active, { type: 'documentVersionChanged', version: 'v7' }).effects).toEqual([]);
  });
});

describe('recheck', () => {
  // By default the device is online, with an optional update on offer and nothing pending, so an
  // unchanged set leads to a download.
  function services(overrides: Partial<RecheckServices> = {}) {
    return {
      isConnected: jest.fn(async () => true),
      checkForUpdate: jest.fn(async () => optional),
      pendingUpdate: jest.fn(async () => null),
      download: jest.fn(async () => undefined),
      installOnNextRestart: jest.fn(async () => undefined),
      ...overrides,
    };
  }

  // Updates are told apart by label: v8 on offer with v8 pending needs no download, with v7
  // pending it does.
  it.each([
    ['no update', null, null, false],
    ['nothing pending', optional, null, true],
    ['another update pending', optional, { label: 'v7' }, true],
    ['the same update pending', optional, { label: 'v8' }, false],
  ])('%s: download %p', (_, update, pending, expected) => {
    expect(needsDownload(update, pending)).toBe(expected);
  });

  it('fetches a new update and keeps it for the next restart while in the foreground', async () => {
    const fakes = services();
    // The second argument tells whether the app is in the foreground.
    await recheck(fakes, () => true);
    expect(fakes.download).toHaveBeenCalled();
    expect(fakes.installOnNextRestart).toHaveBeenCalled();
  });

  // The callback says no from the start and the download still runs: being in the background holds
  // back only the install.
  it('does not install when the app went to the background during the download', async () => {
    const fakes = services();
    await recheck(fakes, () => false);
    expect(fakes.download).toHaveBeenCalled();
    expect(fakes.installOnNextRestart).not.toHaveBeenCalled();
  });

  it('stops offline and swallows failures', async () => {
    const offline = services({ isConnected: async () => false });
    await recheck(offline, () => true);
    expect(offline.checkForUpdate).not.toHaveBeenCalled();
    const failing = services({
      download: async () => {
        throw new Error('network');
      },
    });
    // The promise has to resolve despite the failed download, because the gate runner starts a
    // re-check without waiting for it or catching errors.
    await expect(recheck(failing, () => true)).resolves.toBeUndefined();
    expect(failing.installOnNextRestart).not.toHaveBeenCalled();
  });
});

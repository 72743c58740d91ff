/*
 * Feeds failures and status reports to the hook through a real event emitter in the engine's
 * place, then reads the stage, the stored error and the calls to the reload, pause and ticket
 * mocks. The stage depends on the run of events: a failure moves it one step on, a status report
 * takes it back to connected. The clock is fake, so the delay before a reload passes only when a
 * test waits.
 */
import { act, renderHook } from '@testing-library/react-native';
import EventEmitter from 'eventemitter3';

import { wait } from '../../../../components/__tests__/fakeTime';
import { TICKET_CUSTOM_FIELD } from '../../../../services/support/BugReport';
import { useZenRetryPlayer, type ZenRetryDependencies } from '../useZenRetryPlayer';

/**
 * Looks up the global setTimeout at the call, after useFakeTimers has replaced it; a reference
 * taken when the module loads would stay on the real clock.
 */
const timer = {
  setTimeout: (wake: () => void, ms: number) => setTimeout(wake, ms) as unknown as number,
};

function setUp({ ios = false } = {}) {
  const engine = Object.assign(new EventEmitter(), {
    reloadResource: jest.fn(async () => undefined),
  });
  const openTicketCreation = jest.fn();
  const pause = jest.fn();
  const deps = {
    player: engine,
    openTicketCreation,
    timer,
    ios,
  } as unknown as ZenRetryDependencies;
  // deps is built once outside the callback, so re-renders receive the same engine and timer.
  const hook = renderHook(() => useZenRetryPlayer({ pause }, deps));
  const fail = (failure: unknown = new Error('Playback error (code 4)')) =>
    act(() => void engine.emit('zenPlaybackErrors', failure));
  const report = () =>
    act(() => void engine.emit('statusUpdate', { position: 1, buffered: 2, didJustFinish: false }));
  const stage = () => hook.result.current.currentStage;
  return { hook, engine, pause, openTicketCreation, fail, report, stage };
}

// A failure as the media library gives it: besides its code and message it may carry the
// address and headers of the request, which must not reach a ticket.
const failure = Object.assign(new Error('Source error'), {
  code: 'E_LOAD',
  url: 'https://cdn.test/musics/7/audio_64K.aac',
  headers: { cookie: 'signed' },
});

describe('the Zen retry stages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reloads 3 s after the first and the second failure, and stays paused at the third', async () => {
    const t = setUp();
    await t.fail();
    expect(t.stage()).toBe('reconnecting');
    expect(t.hook.result.current.isRetrying).toBe(true);
    // Stopping one millisecond short of the delay and then adding it pins the reload to 3000 ms.
    await wait(2999);
    expect(t.engine.reloadResource).not.toHaveBeenCalled();
    await wait(1);
    expect(t.engine.reloadResource).toHaveBeenCalledTimes(1);
    await t.fail();
    expect(t.stage()).toBe('retrying');
    await wait(3000);
    expect(t.engine.reloadResource).toHaveBeenCalledTimes(2);
    await t.fail(failure);
    expect(t.stage()).toBe('ERROR');
    expect(t.hook.result.current.isError).toBe(true);
    expect(t.hook.result.current.playbackError).toEqual({
      code: 'E_LOAD',
      message: 'Source error',
    });
    // Well past another 3 s delay: the third failure scheduled no reload, though it paused the
    // player like the two before it.
    await wait(10_000);
    expect(t.engine.reloadResource).toHaveBeenCalledTimes(2);
    expect(t.pause).toHaveBeenCalledTimes(3);
  });

  it('goes back to connected at a status report: failure, report, failure never reaches the error', async () => {
    const t = setUp();
    await t.fail();
    await t.report();
    expect(t.stage()).toBe('connected');
    // Without the report in between, this second failure would give "retrying".
    await t.fail();
    expect(t.stage()).toBe('reconnecting');
  });

  it('keeps "playback-error" as the code on iOS', async () => {
    const t = setUp({ ios: true });
    for (let i = 0; i < 3; i += 1) await t.fail(failure);
    // E_LOAD gives way to the fixed code; the message survives because the failure has no error
    // field and its message is used instead.
    expect(t.hook.result.current.playbackError).toEqual({
      code: 'playback-error',
      message: 'Source error',
    });
  });

  it('contacts support with only the failure’s code and message, and is connected again', async () => {
    const t = setUp();
    for (let i = 0; i < 3; i += 1) await t.fail(failure);
    act(() => t.hook.result.current.handleContactSupport());
    expect(t.stage()).toBe('connected');
    expect(t.openTicketCreation).toHaveBeenCalledWith({
      optionKey: 'report_bug',
      issueTypeId: 'problem_with_audio',
      description: 'Tôi gặp sự cố khi nghe nội dung Zen\n',
      customFields: [
        { id: TICKET_CUSTOM_FIELD.META_LOGS, value: '{"code":"E_LOAD","message":"Source error"}' },
      ],
    });
  });

  it('dismissing the error goes back to connected without a reload', async () => {
    const t = setUp();
    for (let i = 0; i < 3; i += 1) await t.fail();
    act(() => t.hook.result.current.onResetError());
    await wait(5000);
    expect(t.stage()).toBe('connected');
    // Both calls come from the delays that the first two failures started, which run out during
    // the 5 s wait; dismissing adds no third.
    expect(t.engine.reloadResource).toHaveBeenCalledTimes(2);
  });
});

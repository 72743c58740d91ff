// @react-native-firebase/perf needs its native module; each trace keeps what it was told.
export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  started: boolean;
  stopped: boolean;
}

export const getPerformance = jest.fn(() => ({}));

/**
 * Each call makes its own record, and the three methods change that same object, so a test can
 * read recorded later. Stopping leaves started true, and the order of calls is not checked.
 */
export const trace = jest.fn((_performance: unknown, name: string) => {
  const recorded: RecordedTrace = { name, attributes: {}, started: false, stopped: false };
  return {
    recorded,
    putAttribute: (key: string, value: string) => {
      recorded.attributes[key] = value;
    },
    start: () => {
      recorded.started = true;
    },
    stop: () => {
      recorded.stopped = true;
    },
  };
});

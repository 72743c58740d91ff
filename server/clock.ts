/** The stand-in's own clock: real time, which a browser test may move ahead with the page's. */
export interface ServerClock {
  now: () => number;
  /** Runs the clock `ms` ahead of real time from now on. */
  setAhead: (ms: number) => void;
}

export function createServerClock(): ServerClock {
  let ahead = 0;
  return {
    now: () => Date.now() + ahead,
    setAhead: (ms) => {
      ahead = ms;
    },
  };
}

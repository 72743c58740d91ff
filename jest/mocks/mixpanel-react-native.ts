// The Mixpanel kit: every operation records its call and sends nothing.
export class Mixpanel {
  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
    readonly useNative = true,
  ) {}

  init = jest.fn(async () => undefined);
  track = jest.fn();
  identify = jest.fn(async () => undefined);
  registerSuperProperties = jest.fn();
  getSuperProperties = jest.fn(async () => ({}));
  timeEvent = jest.fn();
  reset = jest.fn();
  flush = jest.fn();
  getPeople = jest.fn(() => ({ set: jest.fn(), increment: jest.fn() }));
}

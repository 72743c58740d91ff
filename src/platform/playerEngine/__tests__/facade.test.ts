/*
 * Checks that the facade exports the same IosPlayerEngine object createSingleton returns for that
 * class, with its name and the status event's name unchanged.
 */
import engine, { EVENTS } from '..';
import { createSingleton } from '../../../utils/createSingleton';
import { IosPlayerEngine } from '../IosPlayerEngine';

describe('the player engine facade', () => {
  it('gives the platform’s one engine, the same object each time it is obtained', () => {
    expect(createSingleton(IosPlayerEngine)).toBe(engine);
    expect(engine).toBeInstanceOf(IosPlayerEngine);
    expect(engine.name).toBe('trackPlayer');
    expect(EVENTS.STATUS_UPDATE).toBe('statusUpdate');
  });
});

/*
 * Pins down which reporters errorHandler calls for fatal and other errors, in what order, and when
 * an alert appears. The mocked crash log, Sentry capture and alert each push a label into one
 * shared array, so a test compares the whole sequence at once.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import { captureMessage, withScope } from '@sentry/react-native';
import { reloadAsync } from 'expo-updates';
import { Alert } from 'react-native';

import { errorHandler, fatalAlertMessage } from '../errorHandler';

const calls: string[] = [];

beforeEach(() => {
  // Emptied in place, because the mocks push into this same array and labels from an earlier test
  // would break the order checks.
  calls.length = 0;
  (recordError as jest.Mock).mockImplementation(() => calls.push('crash log'));
  (captureMessage as jest.Mock).mockImplementation(() => calls.push('sentry'));
  jest.spyOn(Alert, 'alert').mockImplementation(() => calls.push('alert'));
});

afterEach(() => jest.restoreAllMocks());

describe('errorHandler', () => {
  it('on a fatal error logs, reports, then shows one alert with one "Restart" button', async () => {
    errorHandler(new TypeError('boom'), true);
    expect(calls).toEqual(['crash log', 'sentry', 'alert']);
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('Unexpected error occurred');
    expect(message).toBe(
      '\n        Error: Fatal: TypeError boom' +
        '\n        We have reported this to our team ! Please close the app and start again!' +
        '\n        ',
    );
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe('Restart');
    // Alert is mocked, so the button is pressed by calling its handler; the awaited promise gives
    // queued microtasks a turn before the reload is checked.
    buttons[0].onPress();
    await Promise.resolve();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without the fatal flag', undefined],
    ['with the flag false', false],
  ])('%s reports first, then logs, and shows no alert', (_, isFatal) => {
    errorHandler(new Error('minor'), isFatal);
    expect(calls).toEqual(['sentry', 'crash log']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('sends a text as a message and anything else as a crash', () => {
    errorHandler('native: out of memory');
    expect(captureMessage).toHaveBeenCalledWith('native: out of memory');
    expect(withScope).not.toHaveBeenCalled();
    errorHandler({ reason: 'x' });
    expect(withScope).toHaveBeenCalledTimes(1);
    expect(captureMessage).toHaveBeenLastCalledWith('{"reason":"x"}');
  });

  // A string has no error name of its own, so "Error" stands where "TypeError" stood for 'boom'
  // above.
  it('writes a fatal text error into the alert too', () => {
    expect(fatalAlertMessage('bad state')).toContain('Error: Fatal: Error bad state');
  });
});

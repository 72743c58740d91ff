/*
 * Tests the scanner inside a real stack navigator, with a fake camera feeding it texts and a store
 * that keeps the actions it receives. A test opens the scanner from the screen below, sends reads,
 * then checks the recorded actions, the vibration and which screen is showing. How reads are
 * grouped matters: reads in separate act calls see the state left by the one before, while reads
 * in one act call share the same state.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, Vibration } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { cameraIsReading, cameraReads } from '../../../../jest/mocks/qrCamera';
import { renderWithProviders } from '../../../components/__tests__/providers';
import { ScanLogin } from '../ScanLogin';

/**
 * The two links lead to different actions: "signin" gives a website approval, while "referrer"
 * together with "book" gives a friend referral.
 */
const WEBSITE = 'https://velmo.local/?signin=fp-1';
const FRIEND = 'https://velmo.local/?referrer=5&book=9';
const Stack = createNativeStackNavigator();

function Settings() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ScanLogin')}>
      <Text>Scan</Text>
    </Pressable>
  );
}

/** The scanner opened from a screen below it, with a store that records what it is sent. */
async function openScanner() {
  // The state is the list of actions in the order sent. Redux's own init action lands in it too,
  // which is why the tests filter by type instead of comparing the whole list.
  const store = createStore((actions: UnknownAction[] = [], action: UnknownAction) => [
    ...actions,
    action,
  ]);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="ScanLogin" component={ScanLogin} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // An empty async act lets pending effects and promises settle, here before the button is pressed
  // and below before the first read.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
  await act(async () => {});
  const sent = (type: string) => store.getState().filter((action) => action.type === type);
  return { sent };
}

/** Each read reaches the screen after the one before it has been drawn. */
async function readInTurn(...texts: string[]) {
  // Awaiting act for each text commits the change of the held code, which gives the screen a new
  // throttle. Sent together, the later reads would fall inside the window of the first.
  for (const text of texts) await act(async () => cameraReads(text));
}

let vibrate: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

describe('the QR scanner', () => {
  it('acts once on a code read twice in a row, then stops reading and goes back', async () => {
    const { sent } = await openScanner();
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();

    // The first read is only held, so nothing is dispatched yet.
    await readInTurn(WEBSITE);
    expect(sent('QR_AUTHENTICATE_START')).toEqual([]);
    // The first of these three matches the held code and acts; the other two must add no second
    // action or vibration.
    await readInTurn(WEBSITE, WEBSITE, WEBSITE);

    expect(sent('QR_AUTHENTICATE_START')).toEqual([
      { type: 'QR_AUTHENTICATE_START', payload: { fingerprint: 'fp-1' } },
    ]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(cameraIsReading()).toBe(false);
    expect(screen.getByRole('button', { name: 'Scan' })).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });

  it('starts nothing on two different codes in a row, and holds the next one afresh', async () => {
    const { sent } = await openScanner();
    // The website code is held, then the friend code differs from it and sets the held code back
    // to null.
    await readInTurn(WEBSITE, FRIEND);
    expect(store(sent)).toEqual({ approvals: 0, referrals: 0 });
    expect(vibrate).not.toHaveBeenCalled();

    // The second code was dropped, not held: it takes two more reads of its own.
    await readInTurn(FRIEND);
    expect(store(sent)).toEqual({ approvals: 0, referrals: 0 });
    await readInTurn(FRIEND);
    expect(store(sent)).toEqual({ approvals: 0, referrals: 1 });
  });

  it('takes one read of a burst that comes before the screen has changed', async () => {
    const { sent } = await openScanner();
    // Without the throttle the second read of the burst would drop the first.
    await act(async () => {
      // All three reads arrive before a render, so they meet one throttle and only the website
      // code is held. The single read after the burst then completes the pair, giving one approval
      // and no referral.
      cameraReads(WEBSITE);
      cameraReads(FRIEND);
      cameraReads(FRIEND);
    });
    await readInTurn(WEBSITE);
    expect(store(sent)).toEqual({ approvals: 1, referrals: 0 });
  });

  it('closes on a text that is not a link, after the vibration, and dispatches nothing', async () => {
    const { sent } = await openScanner();
    await readInTurn('hello', 'hello');
    expect(store(sent)).toEqual({ approvals: 0, referrals: 0 });
    // The handler vibrates before it looks at the text, so even a text with no action gives one
    // vibration.
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Scan' })).toBeOnTheScreen();
  });
});

/**
 * Reduces the record to two counts, so one comparison also shows that the other kind of action was
 * not sent.
 */
function store(sent: (type: string) => UnknownAction[]) {
  return {
    approvals: sent('QR_AUTHENTICATE_START').length,
    referrals: sent('@handleReferral').length,
  };
}

/*
 * Drives the whole set-up page through its buttons, sheets and wheels, then checks the params that
 * Start sends to navigate. The sound engine and the audio unlock are mocked, so previews are
 * judged by the calls they make. A recording store shows which actions were dispatched. Time is
 * faked, and each sheet must be given time to open or close before the next step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { wait } from '../../../../components/__tests__/fakeTime';
import { renderAsScreen } from '../../../../components/__tests__/providers';
import { unlockAudio } from '../../../../platform/audioUnlock';
import { ROW_HEIGHT } from '../../controls/VerticalPicker';
import { MeditationTimer } from '../MeditationTimer';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this object; getInstance
 * reads it only when called, after it has been set.
 */
const mockSounds = { setPlayingStatus: jest.fn(), playSound: jest.fn(), stopSound: jest.fn() };
jest.mock('../../../../platform/zenEngine', () => ({
  ZenSoundManager: { getInstance: () => mockSounds },
}));
jest.mock('../../../../platform/audioUnlock', () => ({ unlockAudio: jest.fn() }));

/**
 * The default bell as the player must receive it, spelled as in the app's data.
 */
const SHURONG = { title: 'Shurog', id: '1', sound: 'Shurong.m4a' };
const TIMER_DEFAULTS = {
  bgColors: ['#543E3E', '#866659'],
  mediaType: 'meditation_backgrounds',
};

async function renderSetUp() {
  const actions: UnknownAction[] = [];
  // The reducer keeps every action and returns its state unchanged. Redux's own start-up action
  // lands in the list too, so tests filter by type.
  const store = createStore((state = { network: { isConnected: true } }, action: UnknownAction) => {
    actions.push(action);
    return state;
  });
  const navigate = jest.fn();
  const goBack = jest.fn();
  // Keeps the real addListener and isFocused for the page's hooks, and swaps in mocks for the two
  // moves under test.
  function Screen({ navigation }: { navigation: { addListener: never; isFocused: never } }) {
    const { addListener, isFocused } = navigation;
    return <MeditationTimer navigation={{ addListener, isFocused, navigate, goBack }} />;
  }
  const view = await renderAsScreen(Screen as never, { store });
  return { actions, navigate, goBack, view };
}

/**
 * A pattern, because a row's accessible name also holds its description and current value.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
/**
 * Looks only inside the open sheet, so the same text in a row behind it does not match. Two sheets
 * at once would make getByTestId fail.
 */
const sheet = () => within(screen.getByTestId('modal-sheet'));

/**
 * The empty act lets updates started by the press settle before the sheet is searched.
 */
async function openSheet(title: string) {
  fireEvent.press(row(title));
  await act(async () => {});
}

async function saveIn() {
  fireEvent.press(sheet().getByRole('button', { name: 'Lưu' }));
  // Moves the fake clock on so the sheet can finish closing.
  await wait(400);
}

const start = () => fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu' }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // playPreview calls catch on the result, so the mock has to return a promise. Clearing the mocks
  // drops their recorded calls only.
  mockSounds.playSound.mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('the meditation timer set-up', () => {
  // The full params are compared, which also shows the background's name and sound lying beside
  // the timer, not nested.
  it('starts at once with 300 s, "Shurog" and silence, the audiobook player stopped', async () => {
    const { actions, navigate } = await renderSetUp();
    expect(actions.filter((action) => action.type === '@audioPlayer/stopAudioPlayer')).toHaveLength(
      1,
    );
    expect(row('Thời gian')).toHaveTextContent(/5 phút/);
    start();
    expect(unlockAudio).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ZenMediaPlayer', {
      ...TIMER_DEFAULTS,
      timer: 300,
      bellType: SHURONG,
      name: 'Không',
      sound: 'silence_sound.mp3',
    });
  });

  it('sets 1:00 as 60 s and 60:59 as 3659 s, reopening at the last choice', async () => {
    const { navigate } = await renderSetUp();
    // Takes wheel rows, not times: minutes begin at 1 and seconds at 0. Rows 0 and 0 therefore
    // mean 1:00, or 60 s, and rows 59 and 59 mean 60:59, or 3659 s.
    const pick = async (minuteRow: number, secondRow: number) => {
      await openSheet('Thời gian');
      await wait(300);
      const [minutes, seconds] = sheet().UNSAFE_getAllByType(ScrollView);
      // A wheel's choice follows from its scroll offset, so row 59 is reached by scrolling 59 row
      // heights.
      fireEvent.scroll(minutes, { nativeEvent: { contentOffset: { y: minuteRow * ROW_HEIGHT } } });
      fireEvent.scroll(seconds, { nativeEvent: { contentOffset: { y: secondRow * ROW_HEIGHT } } });
      await wait(200);
      fireEvent.press(sheet().getByRole('button', { name: 'Chọn' }));
      await wait(400);
    };
    await pick(0, 0);
    start();
    expect(navigate).toHaveBeenLastCalledWith(
      'ZenMediaPlayer',
      expect.objectContaining({ timer: 60 }),
    );
    await pick(59, 59);
    start();
    expect(navigate).toHaveBeenLastCalledWith(
      'ZenMediaPlayer',
      expect.objectContaining({ timer: 3659 }),
    );
    // Reopened, the wheels stand at 60:59: selecting at once keeps that length.
    await openSheet('Thời gian');
    await wait(300);
    fireEvent.press(sheet().getByRole('button', { name: 'Chọn' }));
    await wait(400);
    // The row is read instead of the params: it shows the kept length without another Start.
    expect(row('Thời gian')).toHaveTextContent(/60 phút 59 giây/);
  });

  it('previews bells one after another and keeps the saved bell when closed without saving', async () => {
    const { navigate } = await renderSetUp();
    await openSheet('Tiếng chuông');
    fireEvent.press(sheet().getByRole('radio', { name: 'Zhada' }));
    fireEvent.press(sheet().getByRole('radio', { name: 'Basu' }));
    expect(mockSounds.setPlayingStatus).toHaveBeenLastCalledWith(true);
    // Two presses give two requests in order, neither looping; a press alone never changes the
    // saved bell.
    expect(mockSounds.playSound.mock.calls).toEqual([
      [{ url: 'Zhada.m4a', loop: false }],
      [{ url: 'Basu.m4a', loop: false }],
    ]);
    fireEvent.press(sheet().getByRole('button', { name: 'Đóng' }));
    await wait(400);
    start();
    expect(navigate).toHaveBeenLastCalledWith(
      'ZenMediaPlayer',
      expect.objectContaining({ bellType: SHURONG }),
    );
  });

  it('saves the bell "Không": greyed in its row, passed to the player, the preview ended', async () => {
    const { navigate } = await renderSetUp();
    await openSheet('Tiếng chuông');
    fireEvent.press(sheet().getByRole('radio', { name: 'Không' }));
    await saveIn();
    expect(mockSounds.stopSound).toHaveBeenCalled();
    // Searched within the bell's row, since the background's row shows the same word by default.
    const value = within(row('Tiếng chuông')).getByText('Không');
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({ color: '#aea09d' });
    start();
    // This bell has no sound field, which is what makes useMainSoundStart begin the main sound
    // without a wait.
    expect(navigate).toHaveBeenLastCalledWith(
      'ZenMediaPlayer',
      expect.objectContaining({ bellType: { title: 'Không', id: '8' } }),
    );
  });

  it('samples a background once, none for "Không", and passes the saved one whole', async () => {
    const { navigate } = await renderSetUp();
    await openSheet('Âm thanh nền');
    fireEvent.press(sheet().getByRole('radio', { name: 'Thanh âm của biển' }));
    fireEvent.press(sheet().getByRole('radio', { name: 'Không' }));
    fireEvent.press(sheet().getByRole('radio', { name: 'Thanh âm của biển' }));
    // The silent entry has no sample, so its press still makes a request, but with an undefined
    // url.
    expect(mockSounds.playSound.mock.calls.map(([request]) => request)).toEqual([
      { url: 'ocean_sample.m4a', loop: false },
      { url: undefined, loop: false },
      { url: 'ocean_sample.m4a', loop: false },
    ]);
    await saveIn();
    expect(row('Âm thanh nền')).toHaveTextContent(/Thanh âm của biển/);
    start();
    // The sample goes along with the looping sound because the saved entry is spread whole into
    // the params.
    expect(navigate).toHaveBeenLastCalledWith('ZenMediaPlayer', {
      ...TIMER_DEFAULTS,
      timer: 300,
      bellType: SHURONG,
      id: 'Thanh âm của',
      name: 'Thanh âm của biển',
      sound: 'ocean.m4a',
      sample: 'ocean_sample.m4a',
    });
  });

  it('ends a preview when the set-up is left', async () => {
    const { view } = await renderSetUp();
    await openSheet('Âm thanh nền');
    fireEvent.press(sheet().getByRole('radio', { name: 'Tiếng mưa rơi' }));
    // Nothing has been saved, so the single stop counted below can come only from the unmount's
    // clean-up.
    expect(mockSounds.stopSound).not.toHaveBeenCalled();
    view.unmount();
    expect(mockSounds.stopSound).toHaveBeenCalledTimes(1);
  });
});

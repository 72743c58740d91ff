/*
 * Renders the share sheet with the system's share, clipboard, linking and file facilities mocked,
 * presses rows by their visible label and checks what reaches those mocks. A small Redux store
 * records the dispatched actions, which is how toasts and the loading overlay are observed without
 * being drawn. Labels and the shared sentence are expected in Vietnamese.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform, ToastAndroid } from 'react-native';
import { createStore, type UnknownAction } from 'redux';

import { clipboard } from '../../../../jest/mocks/clipboard';
import { fileSystemMock } from '../../../../jest/mocks/fileSystem';
import { shareFacility } from '../../../../jest/mocks/share';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { LOADING_HIDE, LOADING_SHOW, TOAST_SHOW } from '../../../state/notifyUtil/constants';
import { renderWithProviders } from '../../__tests__/providers';
import { ShareBottomSheet } from '../ShareBottomSheet';

/**
 * The title holds spaces and an ampersand, so a message body that is not encoded shows up in the
 * SMS test.
 */
const BOOK = {
  id: 'b1',
  title: 'Tom & Jerry',
  shareUrl: 'https://velmo.test/b1',
  storageKey: 'books/tom-jerry',
  author: { name: 'An' },
};
/**
 * Ends with a space, so the address can be appended directly.
 */
const SENTENCE = 'Đây là tựa sách nói hữu ích cho bạn Tom & Jerry của tác giả An ';

/**
 * The reducer leaves the state alone and only logs actions. Redux dispatches an action of its own
 * when the store is created, so the log is not empty at the start and the tests filter it by type.
 */
function renderSheet(data: object | undefined = BOOK, mediaType: string = MEDIA_TYPE.BOOK) {
  const actions: UnknownAction[] = [];
  const store = createStore((state: object = {}, action: UnknownAction) => {
    actions.push(action);
    return state;
  });
  const onClose = jest.fn();
  renderWithProviders(<ShareBottomSheet data={data} mediaType={mediaType} onClose={onClose} />, {
    store,
  });
  const seen = (type: string) => actions.filter((action) => action.type === type);
  // Both helpers read the log when called, so they also see actions dispatched after rendering.
  return { onClose, seen, types: () => actions.map(({ type }) => type) };
}

/**
 * The row starts its work without waiting for it; the async `act` lets resolved promises and the
 * updates they cause run before the test goes on.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
};

beforeEach(() => {
  // Clears what an earlier test served and requested, as the story tests compare the complete list
  // of requests.
  fileSystemMock.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also puts back `Platform.OS`, which some tests replace.
afterEach(() => jest.restoreAllMocks());

describe('ShareBottomSheet', () => {
  it('lists the seven targets under its title, closes by its button and renders nothing without an item', () => {
    const { onClose } = renderSheet();
    expect(screen.getByText('Chia sẻ')).toBeTruthy();
    for (const label of [
      'Bảng tin Facebook',
      'Tin Facebook',
      'Messenger',
      'Tin Instagram',
      'Tin nhắn',
      'Sao chép liên kết',
      'Khác',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderWithProviders(<ShareBottomSheet mediaType={MEDIA_TYPE.BOOK} onClose={onClose} />);
    // The item is missing, so even the title is gone.
    expect(screen.queryByText('Chia sẻ')).toBeNull();
  });

  it.each(['ios', 'android'] as const)(
    'on %s copies the address alone and shows one notice',
    async (os) => {
      // The sheet's touchable was picked when its module loaded, so this replacement affects only
      // code that reads the platform later, such as the copy action.
      jest.replaceProperty(Platform, 'OS', os);
      const systemToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
      const { seen } = renderSheet();
      await press('Sao chép liên kết');
      expect(clipboard.setText).toHaveBeenCalledWith(BOOK.shareUrl);
      // The notice comes either through the store or as a system toast; the sum proves that
      // exactly one appears, and the next line which of the two it is.
      expect(seen(TOAST_SHOW).length + systemToast.mock.calls.length).toBe(1);
      expect(systemToast).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    },
  );

  it('MORE puts the address in the sentence on iOS and in its own field on Android', async () => {
    renderSheet();
    await press('Khác');
    const [ios] = shareFacility.open.mock.calls[0][0].activityItemSources as {
      item: { default: { content: string } };
    }[];
    // The sentence and the address arrive as one text here, while Android below gets them in
    // separate fields.
    expect(ios.item.default.content).toBe(`${SENTENCE}${BOOK.shareUrl}`);
    screen.unmount();

    jest.replaceProperty(Platform, 'OS', 'android');
    renderSheet();
    await press('Khác');
    // The mock has kept the iOS call from the first half of this test, so the Android call is the
    // second one.
    expect(shareFacility.open.mock.calls[1][0]).toMatchObject({
      message: SENTENCE,
      url: BOOK.shareUrl,
      title: BOOK.title,
    });
  });

  it('posts to Facebook with the address as its message, and sends the SMS body encoded', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet();
    await press('Bảng tin Facebook');
    // The message is the bare address, not the sentence used for the other targets here.
    expect(shareFacility.shareSingle).toHaveBeenCalledWith({
      title: BOOK.title,
      url: BOOK.shareUrl,
      social: 'facebook',
      message: BOOK.shareUrl,
    });
    await press('Tin nhắn');
    // Encoding turns the title's ampersand into `%26`; left as it is, it would end the `body`
    // parameter after "Tom ".
    expect(open).toHaveBeenCalledWith(
      `sms:&body=${encodeURIComponent(`${SENTENCE}${BOOK.shareUrl}`)}`,
    );
  });

  it('tells that Messenger is missing', async () => {
    // Stands for a device on which no app answers the link.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { seen } = renderSheet();
    await press('Messenger');
    // The toast carries a message descriptor rather than finished text, so the test matches its
    // id.
    expect(seen(TOAST_SHOW)).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          message: expect.objectContaining({ id: 'share.notInstalled' }),
        }),
      }),
    ]);
  });

  // Each row holds a label, a name for the case and a function that sets up the image. The cases
  // cover a usable image, an empty one and none at all, and all expect the same overlay behaviour.
  it.each([
    [
      'Tin Instagram',
      'a served image',
      () => fileSystemMock.serveWith(() => ({ status: 200, body: 'img' })),
    ],
    [
      'Tin Facebook',
      'a served image',
      () => fileSystemMock.serveWith(() => ({ status: 200, body: 'img' })),
    ],
    ['Tin Instagram', 'no image', () => undefined],
    [
      'Tin Facebook',
      'an empty image',
      () => fileSystemMock.serveWith(() => ({ status: 200, body: '' })),
    ],
  ])(
    '%s with %s covers the wait with the loading overlay and hides it',
    async (label, _case, serve) => {
      // The image has to be set up before the press, because the press is what requests it.
      serve();
      const { types } = renderSheet();
      await press(label);
      // Other actions, such as a toast, are dropped here, so the check concerns the overlay alone.
      const loading = types().filter((type) => type === LOADING_SHOW || type === LOADING_HIDE);
      // One show followed by one hide, in that order, even when the image is missing or empty; a
      // lost hide would leave the overlay covering the screen.
      expect(loading).toEqual([LOADING_SHOW, LOADING_HIDE]);
      // Exactly one request is made in each case, for an image whose path is built from the item's
      // `storageKey`.
      expect(fileSystemMock.requests.map(({ url }) => url)).toEqual([
        expect.stringContaining('books/tom-jerry/seoImages/instagram_story.jpg'),
      ]);
    },
  );
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '../../../components/Toast';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { COLORS } from '../../../theme';
import { SaveButton } from '..';
import {
  database,
  renderSaves,
  savedRecords,
  setUpPartitions,
  settle,
  signedInAs,
  SIGNED_OUT,
  switchUser,
} from '../../../screenParts/saving/__tests__/savesHarness';

jest.mock('../../../services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../../../screenParts/saving/__tests__/savesHarness')>(
      '../../../screenParts/saving/__tests__/savesHarness',
    )
    .mockRealmManager(),
);

setUpPartitions();

let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const renderHeart = (state = signedInAs(42)) =>
  renderSaves(<SaveButton id={7} mediaType="book" />, state);
const heart = () => screen.getByRole('button', { name: 'Yêu thích' });
const heartColor = () => screen.UNSAFE_getByProps({ name: 'heart' }).props.color as string;
const toasts = () => toast.mock.calls.map(([text]) => text as string);
const SAVED = 'Đã lưu vào mục Yêu thích';

describe('SaveButton', () => {
  it('signed out, a tap opens sign-in and writes nothing', async () => {
    renderHeart(SIGNED_OUT);
    await settle();
    fireEvent.press(heart());
    await settle();
    expect(navigate).toHaveBeenCalledWith('Authentication');
    expect(await savedRecords()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('says "saved" only once the record is written, with a way to the saved list', async () => {
    renderHeart();
    await settle();
    const realm = database.holder!.userRealm;
    const create = realm.create.bind(realm);
    let release: () => void = () => undefined;
    jest.spyOn(realm, 'create').mockImplementationOnce(async (options) => {
      await new Promise<void>((done) => (release = done));
      return create(options);
    });
    fireEvent.press(heart());
    await settle();
    expect(toasts()).toEqual([]);
    expect(heartColor()).toBe(COLORS.white);
    release();
    await waitFor(() => expect(toasts()).toEqual([SAVED]));
    expect(heartColor()).toBe(COLORS.primary);
    (toast.mock.calls[0][1] as () => void)();
    expect(navigate).toHaveBeenCalledWith('SavedList', { params: { mediaType: 'book' } });
  });

  it('two quick taps store one record and say so once', async () => {
    renderHeart();
    await settle();
    fireEvent.press(heart());
    fireEvent.press(heart());
    await waitFor(() => expect(heartColor()).toBe(COLORS.primary));
    await settle();
    expect(await savedRecords()).toHaveLength(1);
    expect(toasts()).toEqual([SAVED]);
  });

  it('a failed write leaves the heart as it was and says the save failed', async () => {
    renderHeart();
    await settle();
    jest.spyOn(database.holder!.userRealm, 'create').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(heart());
    await waitFor(() => expect(toasts()).toEqual(['Đã xảy ra lỗi! Vui lòng thử lại!']));
    expect(heartColor()).toBe(COLORS.white);
  });

  it('a tap on a saved item unsaves it', async () => {
    renderHeart();
    await settle();
    fireEvent.press(heart());
    await waitFor(() => expect(heartColor()).toBe(COLORS.primary));
    fireEvent.press(heart());
    await waitFor(() => expect(heartColor()).toBe(COLORS.white));
    expect(await savedRecords()).toEqual([]);
    expect(toasts()).toEqual([SAVED, 'Đã xoá khỏi mục Yêu thích']);
  });

  it('reads the saved items once the user partition is ready', async () => {
    await database.holder!.userRealm.create({
      schema: 'usersave',
      data: { _id: '0000000000000000000000a7', _partition: '42', entity: 'book', entityId: 7 },
    });
    const view = renderSaves(<SaveButton id={7} mediaType="book" />, signedInAs(42), false);
    await settle();
    expect(heartColor()).toBe(COLORS.white);
    view.setUserSyncReady();
    await waitFor(() => expect(heartColor()).toBe(COLORS.primary));
  });

  it('is disabled offline', async () => {
    renderHeart(signedInAs(42, {}, false));
    await settle();
    expect(heart()).toBeDisabled();
  });

  it('after another user signs in, the first user’s save no longer shows', async () => {
    const view = renderHeart();
    await settle();
    fireEvent.press(heart());
    await waitFor(() => expect(heartColor()).toBe(COLORS.primary));
    await switchUser('43');
    view.setState(signedInAs(43));
    await settle();
    expect(heartColor()).toBe(COLORS.white);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '../../../../components/Toast';
import { hapticFeedback } from '../../../../platform/haptics';
import { NavigationService } from '../../../../services/navigation/NavigationService';
import * as zenAnalytics from '../../../../state/zenAnalytics/actions';
// The screens load the database manager before the harness does (the harness builds its stand-in).
import { ListFavorites, ZenFavoritesBtn } from '../..';
import {
  database,
  renderSaves,
  savedRecords,
  setUpPartitions,
  settle,
  signedInAs,
  SIGNED_OUT,
} from '../../../../screenParts/saving/__tests__/savesHarness';

jest.mock('../../../../services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../../../../screenParts/saving/__tests__/savesHarness')>(
      '../../../../screenParts/saving/__tests__/savesHarness',
    )
    .mockRealmManager(),
);
jest.mock('../../../../platform/haptics', () => ({ hapticFeedback: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

setUpPartitions();

const MUSIC = { _id: 5, id: 5, title: 'Rain', duration: 1500, status: true };
const MEDITATION = {
  _id: 6,
  id: 6,
  title: 'Breathe',
  duration: 9000,
  maleVoiceDuration: 600,
  femaleVoiceDuration: 660,
  status: true,
};
const PROGRAMME = { _id: 8, id: 8, title: 'Seven days', duration: '7 ngày', status: true };

beforeEach(async () => {
  const catalogue = database.holder!.publicRealm;
  await catalogue.create({ schema: 'music', data: { ...MUSIC, _partition: 'PUBLIC' } });
  await catalogue.create({ schema: 'meditation', data: { ...MEDITATION, _partition: 'PUBLIC' } });
  await catalogue.create({
    schema: 'guidedmeditation',
    data: { ...PROGRAMME, _partition: 'PUBLIC' },
  });
});

let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;
let analytics: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  analytics = jest.spyOn(zenAnalytics, 'addedZenFavoriteAnalytics');
});
afterEach(() => jest.restoreAllMocks());

const pill = () => screen.getByRole('button', { name: 'Yêu thích' });
const heartIcon = () =>
  screen.UNSAFE_queryByProps({ name: 'ic_heart' }) ? 'ic_heart' : 'ic_heart_outline';
const toasts = () => toast.mock.calls.map(([text]) => text as string);
const saveRecord = (entity: string, entityId: number, _id: string) =>
  database.holder!.userRealm.create({
    schema: 'usersave',
    data: { _id, _partition: '42', entity, entityId },
  });

describe('ZenFavoritesBtn', () => {
  it('signed out, a press gives the haptic and opens sign-in; nothing is written and no analytics sent', async () => {
    renderSaves(<ZenFavoritesBtn media={{ mediaType: 'music', id: 5 }} />, SIGNED_OUT);
    await settle();
    fireEvent.press(pill());
    await settle();
    expect(hapticFeedback).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Authentication');
    expect(await savedRecords()).toEqual([]);
    expect(analytics).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('saves, then tells and reports once written, with a way to the favourites; a second press removes it', async () => {
    renderSaves(<ZenFavoritesBtn media={{ mediaType: 'music', id: 5 }} />, signedInAs(42));
    await settle();
    expect(heartIcon()).toBe('ic_heart_outline');
    fireEvent.press(pill());
    fireEvent.press(pill());
    await settle();
    expect(await savedRecords()).toEqual([
      expect.objectContaining({ entity: 'music', entityId: 5 }),
    ]);
    expect(analytics.mock.calls).toEqual([[{ mediaType: 'music', id: 5 }]]);
    expect(toasts()).toEqual(['Đã lưu vào mục Yêu thích']);
    expect(heartIcon()).toBe('ic_heart');
    (toast.mock.calls[0] as [string, () => void])[1]();
    expect(navigate).toHaveBeenCalledWith('ZenFavorites');

    fireEvent.press(pill());
    await settle();
    expect(await savedRecords()).toEqual([]);
    expect(toasts()).toEqual(['Đã lưu vào mục Yêu thích', 'Đã xoá khỏi mục Yêu thích']);
    expect(heartIcon()).toBe('ic_heart_outline');
  });

  it('a failed write says so, sends no analytics and leaves the pill as it was', async () => {
    renderSaves(<ZenFavoritesBtn media={{ mediaType: 'music', id: 5 }} />, signedInAs(42));
    await settle();
    jest.spyOn(database.holder!.userRealm, 'create').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(pill());
    await settle();
    expect(toasts()).toEqual(['Đã xảy ra lỗi! Vui lòng thử lại!']);
    expect(analytics).not.toHaveBeenCalled();
    expect(heartIcon()).toBe('ic_heart_outline');
  });

  it.each([
    ['a kind outside Zen', { mediaType: 'book', id: 7 }],
    ['no id', { mediaType: 'music' }],
  ])('with %s a press writes nothing', async (_, media) => {
    renderSaves(<ZenFavoritesBtn media={media} />, signedInAs(42));
    await settle();
    fireEvent.press(pill());
    await settle();
    expect(await savedRecords()).toEqual([]);
    expect(analytics).not.toHaveBeenCalled();
  });
});

describe('ListFavorites', () => {
  it('with no favourites shows the heart and how to add some', async () => {
    renderSaves(<ListFavorites />, signedInAs(42));
    await settle();
    screen.getByText('Chưa có nội dung yêu thích');
    screen.getByText('Thêm nội dung vào danh mục yêu thích để dễ dàng tìm lại');
    expect(screen.UNSAFE_getByProps({ name: 'ic_heart', size: 24 })).toBeTruthy();
  });

  it('lists in stored order with each kind’s length; a row opens its detail and the heart removes it', async () => {
    await saveRecord('meditation', 6, '0000000000000000000000a6');
    await saveRecord('sleep_story', 99, '0000000000000000000000a9');
    await saveRecord('music', 5, '0000000000000000000000a5');
    await saveRecord('guided_meditations', 8, '0000000000000000000000a8');
    await saveRecord('book', 7, '0000000000000000000000a7');
    renderSaves(<ListFavorites />, signedInAs(42));
    await settle();
    const lengths = screen.getAllByText(/^(\d+ )?(phút|ngày)$/).map((line) => line.props.children);
    expect(lengths).toEqual([
      '11 phút', // mean of 600 and 660 s, not the 9000 s duration
      ' phút', // the story is gone from the catalogue
      '25 phút',
      '7 ngày',
    ]);
    expect(screen.getAllByText('⬤')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Rain' }));
    expect(mockNavigate).toHaveBeenCalledWith(
      'ZenMusicDetails',
      expect.objectContaining({ id: 5, title: 'Rain', mediaType: 'music' }),
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Xoá khỏi mục Yêu thích' })[2]);
    await settle();
    expect(screen.queryByText('Rain')).toBeNull();
    expect((await savedRecords()).map((record) => record.entityId)).toEqual([6, 99, 8, 7]);
    expect(toasts()).toEqual([]);
  });

  it('reads the favourites again at each change of the sync state until the first write, then keeps its own', async () => {
    await saveRecord('music', 5, '0000000000000000000000a5');
    const view = renderSaves(<ListFavorites />, signedInAs(42), false);
    await settle();
    screen.getByText('Chưa có nội dung yêu thích');
    view.setUserSyncReady();
    await settle();
    screen.getByText('Rain');

    // Saved on another device; then one partition, the public or the user's, goes and comes back.
    const reopen = async (partition: 'public' | 'user') => {
      view.setUserSyncReady(partition !== 'user', partition !== 'public');
      await settle();
      view.setUserSyncReady();
      await settle();
    };
    await saveRecord('meditation', 6, '0000000000000000000000a6');
    await reopen('public');
    screen.getByText('Breathe');

    fireEvent.press(screen.getAllByRole('button', { name: 'Xoá khỏi mục Yêu thích' })[0]);
    await settle();
    await saveRecord('guided_meditations', 8, '0000000000000000000000a8');
    await reopen('user');
    expect(screen.queryByText('Rain')).toBeNull();
    expect(screen.queryByText('Seven days')).toBeNull();
    screen.getByText('Breathe');
  });

  it('signed out, the heart opens sign-in', async () => {
    await saveRecord('music', 5, '0000000000000000000000a5');
    const view = renderSaves(<ListFavorites />, signedInAs(42));
    await settle();
    view.setState(signedInAs(42, { entities: {} }));
    fireEvent.press(screen.getByRole('button', { name: 'Xoá khỏi mục Yêu thích' }));
    await settle();
    expect(navigate).toHaveBeenCalledWith('Authentication');
    expect(await savedRecords()).toHaveLength(1);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Toast } from '../../../components/Toast';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { STORAGE_KEYS } from '../../../state/users/constants';
import { SavedList } from '..';
import {
  database,
  renderSaves,
  savedRecords,
  setUpPartitions,
  settle,
  signedInAs,
} from '../../../screenParts/saving/__tests__/savesHarness';

jest.mock('../../../services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../../../screenParts/saving/__tests__/savesHarness')>(
      '../../../screenParts/saving/__tests__/savesHarness',
    )
    .mockRealmManager(),
);

setUpPartitions();
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

function renderList(mediaType: string, state = signedInAs(42)) {
  const navigate = jest.fn();
  const Screen = () => <SavedList navigation={{ navigate }} />;
  const view = renderSaves(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SavedList" component={Screen} initialParams={{ mediaType }} />
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
  return { ...view, navigate };
}

const hex = (n: number) => n.toString(16).padStart(24, '0');

/** Saved records of user 42, stored in this order. */
async function save(...rows: { entity: string; entityId: number; at: number }[]) {
  for (const [i, { entity, entityId, at }] of rows.entries()) {
    await database.holder!.userRealm.create({
      schema: 'usersave',
      data: { _id: hex(i + 1), _partition: '42', entity, entityId, createdAt: at, updatedAt: at },
    });
  }
}

// Book 7 (three chapters, 600 s) is in the catalogue beside this one.
const BOOK_8 = {
  _id: 8,
  id: 8,
  title: 'Eight',
  status: 'Published',
  duration: 4800,
  chapters: [{ id: 81, order: 1, duration: 4800 }],
  authors: [{ name: 'An' }, { name: 'Bình' }],
  bookContentReview: 4,
  voiceReview: 5,
  reviewTotal: 12,
};
// Ten seconds left of book 7.
const ALMOST_DONE = {
  users: {
    [STORAGE_KEYS.BOOK_PROGRESSES]: {
      data: { p: { entityId: 7, chapterId: 73, position: 290 } },
    },
  },
};

const titles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label === 'Seven' || label === 'Eight');

describe('SavedList', () => {
  it.each([
    ['book', '0 Sách nói đã thích', 'Bạn chưa lưu Sách nói nào vào danh mục Yêu thích'],
    [
      'book_summary',
      '0 Tóm tắt sách đã thích',
      'Bạn chưa lưu Tóm tắt sách nào vào danh mục Yêu thích',
    ],
    ['ebook', '0 Ebook đã thích', 'Bạn chưa lưu ebook nào vào danh mục Yêu thích'],
  ])(
    'nothing saved of %s: "%s", its empty text and Discover of that kind',
    async (mediaType, title, empty) => {
      const jumpTo = jest.spyOn(NavigationService, 'jumpTo').mockImplementation(() => undefined);
      renderList(mediaType);
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByRole('header', { name: empty })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Khám phá' }));
      expect(jumpTo).toHaveBeenCalledWith('Discover', { params: { mediaType } });
    },
  );

  it('rows show authors, the time left by the user’s progress and the stars; newest first, then oldest first', async () => {
    await database.holder!.publicRealm.create({
      schema: 'book',
      data: { ...BOOK_8, _partition: 'PUBLIC' },
    });
    await save(
      { entity: 'book', entityId: 7, at: 1000 },
      { entity: 'book', entityId: 8, at: 2000 },
    );
    renderList('book', signedInAs(42, ALMOST_DONE));
    await waitFor(() => expect(screen.getByText('2 Sách nói đã thích')).toBeTruthy());
    expect(titles()).toEqual(['Eight', 'Seven']);
    expect(screen.getByText('An, Bình')).toBeTruthy();
    expect(screen.getByText(/^1 giờ 20 phút còn lại$/)).toBeTruthy();
    expect(screen.getByText('Đã nghe xong')).toBeTruthy();
    expect(screen.getByText(' 12')).toBeTruthy();

    await userEvent.setup().press(screen.getByTestId('sortingModal.open'));
    await userEvent.setup().press(screen.getByText('Cũ nhất'));
    expect(titles()).toEqual(['Seven', 'Eight']);
  });

  it('a row opens its item; its bin removes it at once, without a toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await save({ entity: 'ebook', entityId: 3, at: 1000 });
    const { navigate } = renderList('ebook');
    await waitFor(() => expect(screen.getByText('1 Ebook đã thích')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Three' }));
    expect(navigate).toHaveBeenCalledWith('EbookDetail', {
      item: expect.objectContaining({ id: 3, title: 'Three', savedId: hex(1) }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Xoá khỏi mục Yêu thích' }));
    await waitFor(() => expect(screen.getByText('0 Ebook đã thích')).toBeTruthy());
    expect(await savedRecords()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

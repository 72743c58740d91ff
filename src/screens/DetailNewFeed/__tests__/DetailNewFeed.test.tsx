/*
 * Checks the news detail screen against a small store whose reducer records actions instead of
 * handling them. Each test renders through renderNews, which puts the given rows in the state and
 * passes an id as route parameter. Going back and dispatching write to one shared array, so the
 * tests can check their order as well as their number. Texts are looked up in Vietnamese, the
 * language the screen is rendered in here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderAsScreen } from '../../../components/__tests__/providers';
import { DetailNewFeed } from '..';

/**
 * Only the id is required; the other fields are free, so a test can leave some out or use an
 * unknown type.
 */
type NewsRow = Record<string, unknown> & { id: number };

const DISPATCH = 'DISPATCH_NEWS_ACTION';
// The loading picture is decoration, hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };

/** Renders the screen over a news list; `calls` keeps going back and dispatching in order. */
async function renderNews(items: NewsRow[], id: unknown) {
  // Filled by both goBack and the reducer, which is what makes the order between them visible.
  const calls: unknown[] = [];
  // The list holds ids and the records sit apart under their id: a row with id 7 gives data [7]
  // and entities.news[7].
  const state = {
    news: { data: items.map((item) => item.id) },
    entities: { news: Object.fromEntries(items.map((item) => [item.id, item])) },
  };
  // State is returned unchanged, so a dispatched action leaves its trace in `calls` and nowhere
  // else.
  const store = createStore((current: typeof state = state, action: UnknownAction) => {
    // Redux sends its own setup actions through the reducer; they are kept out so that exact
    // comparisons of `calls` hold.
    if (!action.type.startsWith('@@redux')) calls.push(action);
    return current;
  });
  const goBack = () => calls.push('back');
  const Screen = () => <DetailNewFeed navigation={{ goBack }} />;
  const view = await renderAsScreen(Screen, { store, params: { id } });
  return { ...view, calls };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('DetailNewFeed', () => {
  // Holds every kind label, so that filtering it by what is on screen also catches a wrong label
  // shown beside the right one.
  const LABELS = [
    'Sách nói',
    'Thiền định',
    'Nhạc chủ đề',
    'Truyện ngủ',
    'Tóm tắt sách',
    'Liên kết',
  ];

  // A row without `label` expects no kind label at all, and one without `play` expects no play
  // icon.
  it.each([
    { kind: 'an audiobook', fields: { type: 'book' }, label: 'Sách nói', action: 'Xem thêm' },
    {
      kind: 'a meditation to play',
      fields: { type: 'audio', audioType: 'meditation' },
      label: 'Thiền định',
      action: 'Nghe ngay',
      play: true,
    },
    {
      kind: 'music to play',
      fields: { type: 'audio', audioType: 'music' },
      label: 'Nhạc chủ đề',
      action: 'Nghe ngay',
      play: true,
    },
    {
      kind: 'a sleep story to play',
      fields: { type: 'audio', audioType: 'sleep_story' },
      label: 'Truyện ngủ',
      action: 'Nghe ngay',
      play: true,
    },
    {
      kind: 'a summary list',
      fields: { type: 'audio_list', audioType: 'book_summary' },
      label: 'Tóm tắt sách',
      action: 'Xem thêm',
    },
    {
      kind: 'an ebook list, which has no label',
      fields: { type: 'audio_list', audioType: 'ebook' },
      action: 'Xem thêm',
    },
    {
      kind: 'a web link, whatever its media type',
      fields: { type: 'link_url', audioType: 'music' },
      label: 'Liên kết',
      action: 'Xem Ngay',
    },
    {
      kind: 'an unknown kind, named by its media type',
      fields: { type: 'poll', audioType: 'music' },
      label: 'Nhạc chủ đề',
      action: 'Xem thêm',
    },
  ])(
    '$kind: button "$action", its label shown alone',
    async ({ fields, label, action, play = false }) => {
      await renderNews([{ id: 7, title: 'Tin mới', ...fields }], 7);
      // For music the filter must leave exactly ['Nhạc chủ đề']; for an ebook list it must leave
      // an empty array.
      expect(LABELS.filter((text) => screen.queryByText(text))).toEqual(label ? [label] : []);
      expect(screen.getByRole('header', { name: 'Tin mới' })).toBeTruthy();
      expect(button(action)).toBeTruthy();
      // The icon has no text to search for, so it is found by its name prop. Nested components may
      // carry the same prop, hence the test for more than none.
      expect(screen.UNSAFE_queryAllByProps({ name: 'play' }).length > 0).toBe(play);
    },
  );

  it('the action button goes back first, then hands the item to its task; close only goes back', async () => {
    // bookId is not shown on the screen; it is here to prove that the action carries the full
    // record.
    const item = { id: 7, type: 'book', bookId: 3, title: 'Tin mới' };
    const { calls } = await renderNews([item], 7);
    fireEvent.press(button('Xem thêm'));
    expect(calls).toEqual(['back', { type: DISPATCH, payload: { item } }]);
    // Empties the same array the helper writes to; a new array would miss the next calls. The
    // screen is still mounted, since goBack is only a stub.
    calls.length = 0;
    fireEvent.press(button('Đóng'));
    expect(calls).toEqual(['back']);
  });

  // The store holds id 7 while the route asks for 8.
  it('an id not in the list: the loading picture stays, no label or title, the button hands on an empty record', async () => {
    const { calls } = await renderNews([{ id: 7, type: 'book', title: 'Tin mới' }], 8);
    expect(screen.getByTestId('newsFeedLoading', HIDDEN)).toBeTruthy();
    expect(screen.queryByText('Sách nói')).toBeNull();
    expect(screen.queryByText('Tin mới')).toBeNull();
    fireEvent.press(button('Xem thêm'));
    // The payload is an empty object, not undefined, so receivers of the action can read its
    // fields.
    expect(calls).toEqual(['back', { type: DISPATCH, payload: { item: {} } }]);
  });

  it('the loading picture lies over the image until it has loaded', async () => {
    await renderNews([{ id: 7, type: 'book', coverImageUrl: 'https://cdn.vn/a.jpg' }], 7);
    expect(screen.getByTestId('newsFeedLoading', HIDDEN)).toBeTruthy();
    // No picture is really fetched, so the test calls onLoad itself, inside act to have the state
    // change drawn before the next check. The image is found by its props because it is
    // decorative.
    act(() => screen.UNSAFE_getByProps({ decorative: true, resizeMode: 'stretch' }).props.onLoad());
    expect(screen.queryByTestId('newsFeedLoading', HIDDEN)).toBeNull();
  });

  it('draws the body as markdown and leaves HTML in it as text', async () => {
    const blogPost = '## Tuần này\n\nMột tin **vui** cho bạn.\n\n<b>đậm</b>';
    await renderNews([{ id: 7, type: 'book', blogPost }], 7);
    expect(screen.getByText('Tuần này')).toBeTruthy();
    expect(screen.getByText('vui')).toBeTruthy();
    expect(screen.getByText('<b>đậm</b>')).toBeTruthy();
    // With exact off, this matches part of a text too, so asterisks left anywhere around the word
    // would fail the test.
    expect(screen.queryByText('**vui**', { exact: false })).toBeNull();
  });

  it('links in the body open only web addresses and the app’s own', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Each key serves as the visible text of its link, which is how the links are pressed below.
    const links = {
      web: 'https://velmo.vn/tin',
      plain: 'http://velmo.vn',
      app: 'velmo://open?route=Home',
      phone: 'tel:0900000000',
      mail: 'mailto:a@b.vn',
      relative: '/tin-tuc',
    };
    const blogPost = Object.entries(links)
      .map(([name, url]) => `[${name}](${url})`)
      .join(' ');
    await renderNews([{ id: 7, type: 'book', blogPost }], 7);
    // All six links are pressed in order, but only the first three may reach openURL: the phone,
    // mail and relative ones must do nothing.
    for (const name of Object.keys(links)) fireEvent.press(screen.getByText(name));
    expect(open.mock.calls).toEqual([[links.web], [links.plain], [links.app]]);
    // The spy sits on the shared Linking module, so it is taken off again for other tests.
    open.mockRestore();
  });
});

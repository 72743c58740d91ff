import { act, fireEvent, screen } from '@testing-library/react-native';

import { coversOf } from '../../../screenParts/bookLists/__tests__/sectionHarness';
import { setUpCatalogue, settle } from '../../../hooks/realmQueries/__tests__/harness';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { ONLINE, renderDetail } from '../../../screenParts/detailKit/__tests__/detailHarness';
import { EbookDetail } from '..';

jest.mock('../../../services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../../../hooks/realmQueries/__tests__/harness')>(
      '../../../hooks/realmQueries/__tests__/harness',
    )
    .mockDatabase(),
);
jest.mock('../../../services/graphql/Client', () => ({
  Client: { request: jest.fn(async () => ({ result: { data: [], total: 0, skip: 0 } })) },
}));

setUpCatalogue();

const VIEW = 'VIEW_ITEM_ANALYTICS';
const FETCH_REVIEWS = 'FETCH_REVIEWS';
const withReviews = (total: number) => ({
  ...ONLINE,
  reviews: { reviews: { ebook: { 1: { total, data: [], isLoading: false } } } },
});
const STATE = withReviews(0);

describe('EbookDetail', () => {
  it('with {id} alone sends one item view and one review fetch once the record is found', async () => {
    const view = await renderDetail(EbookDetail, {
      params: { item: { id: 1 } },
      publicSyncReady: false,
      state: STATE,
    });
    expect(view.dispatched).toEqual([]);
    view.setSyncReady();
    await settle();
    expect(screen.getByRole('header', { name: 'Ebook 1' })).toBeTruthy();
    expect(view.dispatched.map((action) => action.type)).toEqual([VIEW, FETCH_REVIEWS]);
    expect(view.dispatched.map((action) => action.payload)).toEqual([
      { id: 1, mediaType: 'ebook' },
      { id: 1, mediaType: 'ebook' },
    ]);
  });

  it.each([
    ['no reviews counted', 0, null],
    ['12 reviews counted', 12, '4.5 (12 Nhận xét)'],
  ])('the rating line with %s', async (_, total, line) => {
    const view = await renderDetail(EbookDetail, {
      params: { item: { id: 1 } },
      state: withReviews(total),
    });
    await settle();
    if (line === null) expect(screen.queryByTestId('ebookRating')).toBeNull();
    else expect(screen.getByTestId('ebookRating')).toHaveTextContent(line);
    fireEvent.press(screen.getByRole('button', { name: 'Đọc' }));
    expect(view.ofType('@ebooks/read-ebook')).toEqual([
      { type: '@ebooks/read-ebook', payload: { id: 1 } },
    ]);
  });

  it('an ebook without categories has no categories line and no similar row', async () => {
    await renderDetail(EbookDetail, {
      params: { item: { id: 9, title: 'Loose', categories: [] } },
      state: STATE,
    });
    await settle();
    expect(screen.queryByText('Ebook tương tự')).toBeNull();
    expect(screen.queryByText('Thirty')).toBeNull();
  });

  it.each([
    ['sharing a category: the others, newest first, never itself', 1, ['Ebook 3', 'Ebook 2']],
    ['alone in its category: no row', 5, []],
  ])('similar ebooks %s', async (_, id, titles) => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await renderDetail(EbookDetail, { params: { item: { id } }, state: STATE });
    await settle();
    const covers = coversOf(screen.UNSAFE_root);
    expect(covers.map((cover) => cover.props.altText).filter((t) => t !== `Ebook ${id}`)).toEqual(
      titles,
    );
    if (titles.length > 0) {
      const similar = covers.find((cover) => cover.props.altText === titles[0])!;
      act(() => similar.props.handleOnPress());
      expect(push).toHaveBeenCalledWith('EbookDetail', {
        params: { item: expect.objectContaining({ _id: 3, title: 'Ebook 3' }) },
      });
    }
    push.mockRestore();
  });
});

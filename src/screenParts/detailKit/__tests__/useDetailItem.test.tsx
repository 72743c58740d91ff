import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpCatalogue, settle } from '../../../hooks/realmQueries/__tests__/harness';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { useDetailItem, type DetailKind } from '..';
import { renderDetail } from './detailHarness';

jest.mock('../../../services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../../../hooks/realmQueries/__tests__/harness')>(
      '../../../hooks/realmQueries/__tests__/harness',
    )
    .mockDatabase(),
);

setUpCatalogue();

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/** A page that shows what the hook gives it: the record's title once loaded. */
const pageOf = (kind: DetailKind) =>
  function Page() {
    const { data, loaded } = useDetailItem(kind);
    return <Text testID="title">{loaded ? String(data.title) : 'loading'}</Text>;
  };

const openPage = async (kind: DetailKind, item: object) => {
  await renderDetail(pageOf(kind), { params: { item } });
  await settle();
};

const notFoundOpenings = () => navigate.mock.calls.filter(([route]) => route === 'NotFound');

describe('a detail page reads its item', () => {
  it.each<[DetailKind, number, string]>([
    ['BOOK', 4, 'Book 4'],
    ['BOOK_SUMMARY', 1, 'Summary 1'],
    ['EBOOK', 1, 'Ebook 1'],
  ])('%s %i from the catalogue', async (kind, id, title) => {
    await openPage(kind, { id });
    expect(screen.getByTestId('title')).toHaveTextContent(title);
    expect(notFoundOpenings()).toEqual([]);
  });

  it.each<DetailKind>(['BOOK', 'BOOK_SUMMARY', 'EBOOK'])(
    'a %s the catalogue does not hold opens the not-found screen once',
    async (kind) => {
      await openPage(kind, { id: 9999 });
      expect(screen.getByTestId('title')).toHaveTextContent('loading');
      expect(notFoundOpenings()).toEqual([['NotFound']]);
    },
  );

  it('keeps the row it was opened with when the catalogue does not hold it', async () => {
    await openPage('BOOK', { id: 9999, title: 'Tapped title' });
    expect(screen.getByTestId('title')).toHaveTextContent('Tapped title');
    expect(notFoundOpenings()).toEqual([]);
  });
});

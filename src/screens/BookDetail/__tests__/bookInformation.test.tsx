/*
 * Tests the book information at two levels. Tables of cases call the rule functions directly and
 * compare plain values, and the later tests render Content in a test screen and press its
 * controls. There, draw supplies the record and returns the navigate mock, which shows where the
 * publisher link leads. The rendered texts are matched in Vietnamese, so a change to those
 * messages breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAsScreen } from '../../../components/__tests__/providers';
import type { BookRecord } from '../../../services/database';
import { Content } from '../Content';
import { detailCategoryNames } from '../../../screenParts/detailKit';
import { publishingRows, whyFreeOf } from '../Content/bookInfo';

/**
 * The id is just the name's length, so 'A' and 'B' both get 1; the checks look at names, not ids.
 */
const category = (name: string, showOnDetail: boolean) => ({ id: name.length, name, showOnDetail });

describe('book information rules', () => {
  // The second and third cases each break one condition, showing that being free and having a
  // reason are both required.
  it.each([
    ['free with a reason', { isFree: true, whyItFree: 'Quà tặng' }, 'Quà tặng'],
    ['free without a reason', { isFree: true, whyItFree: '' }, undefined],
    ['not free, with a reason', { isFree: false, whyItFree: 'Quà tặng' }, undefined],
  ])('why free: %s', (_, book, shown) => {
    expect(whyFreeOf(book)).toBe(shown);
  });

  // Each flag belongs to the letter at its position: false, true, false hides A, shows B and hides
  // C. When nothing shows, the result is an empty text and not undefined.
  it.each([
    ['only the second shows on a detail page', [false, true, false], 'B'],
    ['none does', [false, false], ''],
    ['all do, in the record order', [true, true, true], 'A, B, C'],
  ])('categories: %s', (_, flags, line) => {
    expect(detailCategoryNames(flags.map((flag, i) => category('ABC'[i], flag)))).toBe(line);
  });

  // The explicit tuple type checks each sample against BookRecord. Expected rows are written as
  // label, space, text, so a publisher row without a name reads 'publisher ' with its trailing
  // space. The full record gives eleven rows: the heading, eight labelled fields, the publisher
  // and the paper publisher.
  it.each<[string, BookRecord, string[]]>([
    [
      'only an ISBN and a publisher',
      { isbnNumber: '978-1', publisher: { id: 2, name: 'NXB Trẻ' } },
      ['isbnNumber 978-1', 'publisher NXB Trẻ'],
    ],
    ['no publisher: the row stays with nothing in it', {}, ['publisher ']],
    [
      'every row, in order, the first in capitals',
      {
        responsiblePublisher: 'nhà xuất bản tổng hợp đà nẵng',
        digitalPublisher: 'd',
        responsibleContent: 'r',
        manuscriptCurator: 'm',
        editorAndPrintEditing: 'e',
        publishDecisionNumber: 'n1',
        publishConfirmationNumber: 'n2',
        isbnNumber: 'i',
        depositary: 'q',
        publisher: { id: 1, name: 'p' },
        paperPublisher: 'pp',
      },
      [
        'heading NHÀ XUẤT BẢN TỔNG HỢP ĐÀ NẴNG',
        'digitalPublisher d',
        'responsibleContent r',
        'manuscriptCurator m',
        'editorAndPrintEditing e',
        'publishDecisionNumber n1',
        'publishConfirmationNumber n2',
        'isbnNumber i',
        'depositary q',
        'publisher p',
        'paperPublisher pp',
      ],
    ],
    ['empty texts count as absent', { depositary: '', paperPublisher: '' }, ['publisher ']],
  ])('publishing rows: %s', (_, book, rows) => {
    // Flattening to strings lets one comparison cover the order, the labels, the texts and the
    // absence of extra rows.
    expect(
      publishingRows(book).map((row) =>
        row.kind === 'heading' ? `heading ${row.text}` : `${row.label} ${row.text}`,
      ),
    ).toEqual(rows);
  });
});

describe('Content', () => {
  // Mixes cases on purpose for the tests below: one category is hidden, and the second author has
  // neither biography nor avatar. The countries cover a code, 'VN', expected as 'Vietnam', and a
  // full name expected unchanged.
  const book: BookRecord = {
    isFree: true,
    whyItFree: 'Miễn phí trong tháng này',
    description: 'Một cuốn sách.',
    categories: [category('Kinh doanh', true), category('Ẩn', false)],
    audiences: [{ id: 1, audience: 'Người trưởng thành' }],
    authors: [
      { id: 1, name: 'An', country: 'VN', about: 'Nhà văn.', avatar: 'authors/1.png' },
      { id: 2, name: 'Bình', country: 'Việt Nam' },
    ],
    isbnNumber: '978-604',
    publisher: { id: 7, name: 'NXB Trẻ' },
  };

  async function draw(record: BookRecord | null) {
    const navigate = jest.fn();
    function Screen({ navigation }: { navigation: { navigate: typeof navigate } }) {
      // PublisherText gets its navigation from a hook, so the mock must sit on the navigation
      // object itself; passing it as a prop to Content would not reach the link.
      navigation.navigate = navigate;
      return <Content book={record} />;
    }
    // The cast gets the narrowly typed screen past the helper's parameter type.
    await renderAsScreen(Screen as never);
    return navigate;
  }

  it('shows every section of a full record; publishing rows only after "Xem thêm"', async () => {
    const navigate = await draw(book);
    for (const text of [
      'Vì sao miễn phí?',
      'Miễn phí trong tháng này',
      'Giới thiệu nội dung',
      'Một cuốn sách.',
      'Kinh doanh',
      'Dành cho',
      'Người trưởng thành',
      'Về tác giả',
      'Vietnam',
      'Việt Nam',
      'Thông tin xuất bản',
    ]) {
      // getByText throws on no match and on several, so each text must appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The rows are absent before the press, which proves that the section starts closed.
    expect(screen.queryByText('Số ISBN')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(screen.getByText('Số ISBN')).toBeTruthy();
    expect(screen.getByText('978-604')).toBeTruthy();
    // The publisher is the only link on the page, so the role is enough to find it.
    fireEvent.press(screen.getByRole('link'));
    expect(navigate).toHaveBeenCalledWith('BookByPublisher', { publisherId: 7, name: 'NXB Trẻ' });
    // The toggle is found by its other label here, which also checks that the label changed on
    // opening.
    fireEvent.press(screen.getByRole('button', { name: 'Hiển thị ít hơn' }));
    expect(screen.queryByText('Số ISBN')).toBeNull();
  });

  it('unfolds an author to the biography, or to "Đang cập nhật..." without one', async () => {
    await draw(book);
    fireEvent.press(screen.getByRole('button', { name: 'An' }));
    expect(screen.getByText('Nhà văn.')).toBeTruthy();
    // This author has no `about`, so opening the row shows the fallback text.
    fireEvent.press(screen.getByRole('button', { name: 'Bình' }));
    expect(screen.getByText('Đang cập nhật...')).toBeTruthy();
  });

  it('a bare record: the skeleton, no why-free or audience section, the author label alone', async () => {
    // A reason is given although the book is not free, so the missing section below is due to the
    // flag and not to an empty text.
    const navigate = await draw({ isFree: false, whyItFree: 'x', audiences: [], authors: [] });
    expect(screen.getByTestId('descriptionSkeleton')).toBeTruthy();
    expect(screen.queryByText('Vì sao miễn phí?')).toBeNull();
    expect(screen.queryByText('Dành cho')).toBeNull();
    expect(screen.getByText('Về tác giả')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm' }));
    // The publisher row is the only one left for this record, and its empty name turns into the
    // dash; a second dash would make the query throw.
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    // The link accepts the press, but the handler returns before navigating because the record has
    // no publisher.
    expect(navigate).not.toHaveBeenCalled();
  });

  // Covers the early return for null: even the outer container is absent, not just its sections.
  it('draws nothing without a record', async () => {
    await draw(null);
    expect(screen.queryByTestId('bookContent')).toBeNull();
  });
});

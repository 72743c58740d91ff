import { fireEvent, screen } from '@testing-library/react-native';

import { setUpCatalogue, settle } from '../../../hooks/realmQueries/__tests__/harness';
import { renderSection } from '../../../screenParts/bookLists/__tests__/sectionHarness';
import { AttachmentList } from '..';
import { attachmentSections, isSectioned } from '../attachmentSections';

jest.mock('../../../services/realm/RealmManager', () =>
  jest
    .requireActual<typeof import('../../../hooks/realmQueries/__tests__/harness')>(
      '../../../hooks/realmQueries/__tests__/harness',
    )
    .mockDatabase(),
);

setUpCatalogue();

const chapters = [
  { id: 3, order: 3 },
  { id: 1, order: 1 },
  { id: 2, order: 2 },
];
const file = (id: number, chapterId?: number) => ({ id, chapterId });
const shape = (current: unknown, attachments: ReturnType<typeof file>[]) => {
  const sections = attachmentSections(attachments, chapters, current);
  return {
    sectioned: isSectioned(sections, current),
    sections: sections.map((section) => [section.key, section.data.map((a) => a.id)]),
  };
};

describe('attachment sections', () => {
  it.each([
    ['only on the current chapter', 1, [file(10, 1), file(11, 1)], false, [['current', [10, 11]]]],
    [
      'only on other chapters, in chapter order',
      1,
      [file(30, 3), file(20, 2), file(31, 3)],
      false,
      [['others', [20, 30, 31]]],
    ],
    [
      'on both: current first, then the others by chapter',
      2,
      [file(30, 3), file(20, 2), file(10, 1)],
      true,
      [
        ['current', [20]],
        ['others', [10, 30]],
      ],
    ],
    ['no current chapter', undefined, [file(30, 3), file(10, 1)], false, [['others', [10, 30]]]],
    [
      'a chapter id held as text still matches',
      '2',
      [file(20, 2), file(10, 1)],
      true,
      [
        ['current', [20]],
        ['others', [10]],
      ],
    ],
    [
      'files naming no chapter of the book come last',
      1,
      [file(90), file(30, 3), file(99, 99)],
      false,
      [['others', [30, 90, 99]]],
    ],
    ['no attachments', 1, [], false, []],
  ])('%s', (_, current, attachments, sectioned, sections) => {
    expect(shape(current, attachments)).toEqual({ sectioned, sections });
  });
});

describe('AttachmentList', () => {
  const names = () =>
    screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

  it('splits a book with files on the current and other chapters under two headings', async () => {
    const onDownloadAttachment = jest.fn();
    renderSection(
      <AttachmentList bookId={4} currentChapter={43} onDownloadAttachment={onDownloadAttachment} />,
    );
    await settle();
    expect(screen.getByText('Chương hiện tại')).toBeTruthy();
    expect(screen.getByText('Chương khác')).toBeTruthy();
    expect(names()).toEqual(['Phụ lục 3a', 'Phụ lục 3b', 'Phụ lục 1', 'Phụ lục 2', 'Phụ lục lạc']);
    fireEvent.press(screen.getByRole('button', { name: 'Phụ lục 2' }));
    expect(onDownloadAttachment).toHaveBeenCalledWith(expect.objectContaining({ id: 405 }));
  });

  it('folds the single list to three files with its toggle', async () => {
    renderSection(<AttachmentList bookId={4} collapsible />);
    await settle();
    expect(screen.queryByText('Chương hiện tại')).toBeNull();
    expect(names()).toEqual(['Phụ lục 1', 'Phụ lục 2', 'Phụ lục 3a', 'Xem thêm']);
    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(names()).toHaveLength(6);
    expect(names()[5]).toBe('Hiển thị ít hơn');
  });

  it('shows nothing for a book without files, and no toggle', async () => {
    renderSection(<AttachmentList bookId={5} collapsible />);
    await settle();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

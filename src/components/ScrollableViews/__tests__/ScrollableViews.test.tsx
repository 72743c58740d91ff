/*
 * Renders the pager with three small views and checks which texts are on show as `currentView`
 * changes. Plain queries skip views hidden by `display: 'none'`, so they tell what the user sees;
 * queries with `includeHiddenElements` also find views that are mounted but hidden. The difference
 * between the two is how the tests tell a kept view from one that was not drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollableViews, type ScrollableView } from '..';

/**
 * The order matters: the first entry is the one shown for a missing or unknown key.
 */
const VIEWS: ScrollableView[] = [
  { key: 'book', Screen: <Text>Sách nói</Text> },
  { key: 'book_summary', Screen: <Text>Tóm tắt</Text> },
  { key: 'ebook', Screen: <Text>Ebook</Text> },
];

/** The text of the view on show; hidden views stay mounted but are not visible. */
const shown = () => screen.queryAllByText(/.+/).map((text) => text.props.children);

describe('ScrollableViews', () => {
  it.each([
    ['the view of currentView', 'book_summary', ['Tóm tắt']],
    ['the first view for a key no view has', 'music', ['Sách nói']],
    ['the first view without a currentView', undefined, ['Sách nói']],
  ])('shows %s', (_, currentView, expected) => {
    render(<ScrollableViews views={VIEWS} currentView={currentView} />);
    expect(shown()).toEqual(expected);
  });

  it('follows currentView and keeps the views it has shown', () => {
    const { rerender } = render(<ScrollableViews views={VIEWS} currentView="book" />);
    rerender(<ScrollableViews views={VIEWS} currentView="ebook" />);
    expect(shown()).toEqual(['Ebook']);
    expect(screen.getByText('Sách nói', { includeHiddenElements: true })).toBeTruthy();

    // An unknown key is not ignored: its position -1 is raised to 0, so the pager leaves "ebook"
    // for the first view.
    rerender(<ScrollableViews views={VIEWS} currentView="unknown" />);
    expect(shown()).toEqual(['Sách nói']);
  });

  it('with lazy draws a view only once it is first shown', () => {
    const { rerender } = render(<ScrollableViews views={VIEWS} currentView="book" lazy />);
    expect(screen.queryByText('Ebook', { includeHiddenElements: true })).toBeNull();

    rerender(<ScrollableViews views={VIEWS} currentView="ebook" lazy />);
    // Going back to "book" hides "ebook" but keeps it mounted, while "book_summary" has not been
    // shown and so is absent even among hidden elements.
    rerender(<ScrollableViews views={VIEWS} currentView="book" lazy />);
    expect(screen.getByText('Ebook', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Tóm tắt', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the views it was created with', () => {
    const { rerender } = render(<ScrollableViews views={VIEWS} currentView="book" />);
    // The key stays the same and only the content differs, so a pager that read `views` again
    // would show the new text.
    rerender(
      <ScrollableViews views={[{ key: 'book', Screen: <Text>Khác</Text> }]} currentView="book" />,
    );
    expect(shown()).toEqual(['Sách nói']);
  });
});

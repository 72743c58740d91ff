/*
 * Checks that nonFunctionMemo decides on a redraw by data alone, using a small component that
 * counts its drawings, and that the filter behind it drops functions without copying what it
 * keeps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getNonFunctionObject, nonFunctionMemo } from '..';

describe('getNonFunctionObject', () => {
  it('keeps every value that is not a function, nested records as the same value', () => {
    const nested = { c: 2 };
    const result = getNonFunctionObject({ a: 1, f: () => 3, b: nested });

    expect(result).toEqual({ a: 1, b: { c: 2 } });
    expect(result.b).toBe(nested);
    // toEqual treats a property set to undefined like an absent one, so this line is what proves
    // that the key is gone.
    expect('f' in result).toBe(false);
  });
});

describe('nonFunctionMemo', () => {
  interface TagProps {
    tag: { name: string; ids: number[] };
    onPress: (name: string) => void;
  }
  // One counter serves all the rows, so the expected counts hold only if mock calls are cleared
  // between tests.
  const draws = jest.fn();
  const Tag = nonFunctionMemo(({ tag, onPress }: TagProps) => {
    draws();
    return (
      <Pressable onPress={() => onPress(tag.name)}>
        <Text>{tag.name}</Text>
      </Pressable>
    );
  });

  const first = { name: 'funny', ids: [1, 2] };

  it.each([
    { given: 'the same data and a new callback', next: first, expectedDraws: 1 },
    {
      given: 'a deep-equal copy of its data',
      next: { name: 'funny', ids: [1, 2] },
      expectedDraws: 1,
    },
    { given: 'a changed nested value', next: { name: 'funny', ids: [1, 3] }, expectedDraws: 2 },
    { given: 'a changed text', next: { name: 'sad', ids: [1, 2] }, expectedDraws: 2 },
  ])('given $given draws $expectedDraws time(s)', ({ next, expectedDraws }) => {
    const { rerender } = render(<Tag tag={first} onPress={jest.fn()} />);
    rerender(<Tag tag={next} onPress={jest.fn()} />);
    // The first render counts too: 1 means the rerender was skipped, 2 that it drew again.
    expect(draws).toHaveBeenCalledTimes(expectedDraws);
  });

  it('keeps the callback of its last drawing until its data changes', () => {
    const original = jest.fn();
    const replacement = jest.fn();
    const { rerender } = render(<Tag tag={first} onPress={original} />);
    rerender(<Tag tag={first} onPress={replacement} />);

    // The rerender differed only in its callback, so it was skipped and the pressed element still
    // holds the first one.
    fireEvent.press(screen.getByText('funny'));
    expect(original).toHaveBeenCalledWith('funny');
    expect(replacement).not.toHaveBeenCalled();
  });
});

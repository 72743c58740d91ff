/*
 * Checks how the device kit filters the changes of a query, by driving the callback it gave to a
 * mocked `onSnapshot` by hand.
 */
import { onSnapshot } from '@react-native-firebase/firestore';

import { firestoreKit } from '../kit';

const change = (type: string, id: string) => ({
  type,
  doc: { id, data: () => ({ userId: 7, bookTitle: id }) },
});

describe('the device kit', () => {
  it('hands on only the documents a query snapshot adds, and no empty batch', () => {
    const onAdded = jest.fn();
    firestoreKit.watchAddedDocuments(
      { collection: 'referral-referrers', field: 'userId', equals: 7 },
      onAdded,
      () => undefined,
    );
    // The kit passes the query first and the snapshot callback second, so the tuple skips the
    // first.
    const [, onNext] = jest.mocked(onSnapshot).mock.calls[0] as unknown as [
      unknown,
      (snapshot: { docChanges: () => unknown[] }) => void,
    ];
    onNext({
      docChanges: () => [change('added', 'a'), change('modified', 'b'), change('added', 'c')],
    });
    // This snapshot adds nothing, so the expected calls still hold one batch, with `a` and `c`.
    onNext({ docChanges: () => [change('removed', 'a')] });
    expect(onAdded.mock.calls).toEqual([
      [
        [
          { id: 'a', data: { userId: 7, bookTitle: 'a' } },
          { id: 'c', data: { userId: 7, bookTitle: 'c' } },
        ],
      ],
    ]);
  });
});

/*
 * Runs the reducer as a plain function over show, hide and unrelated actions.
 */
import { hideCommonModal, showCommonModal } from '../actions';
import { commonModalReducer, initialCommonModalState } from '../reducer';

describe('commonModalReducer', () => {
  // Built by the reducer itself, so the later cases start from a state it really produces.
  const shown = commonModalReducer(initialCommonModalState, showCommonModal({ title: 'A' }));

  it.each([
    [
      'show replaces the request',
      shown,
      showCommonModal({ title: 'B' }),
      { modalData: { title: 'B' } },
    ],
    ['hide clears it', shown, hideCommonModal(), { modalData: null }],
    [
      'hide of nothing keeps nothing',
      initialCommonModalState,
      hideCommonModal(),
      { modalData: null },
    ],
  ])('%s', (_, state, action, expected) => {
    expect(commonModalReducer(state, action)).toEqual(expected);
  });

  // toBe demands the same object, which lets React skip a redraw.
  it('leaves the state as it is for any other action', () => {
    expect(commonModalReducer(shown, { type: 'BOTTOM_SHEET_OPEN' })).toBe(shown);
  });
});

import type { ReferralServiceApi } from '../../../services/referral/ReferralService';
import { authReducer } from '../../auth/reducer';
import { BOOK_ACTIONS } from '../../book/constants';
import { putUserId } from '../../entities/actions';
import { LOADING_HIDE, LOADING_SHOW } from '../../notifyUtil/constants';
import { settle, taskStore } from '../../__tests__/taskStore';
import { handleReferral, REFERRAL_TYPE } from '../actions';
import { createReferralSagas } from '../sagas';
import { referralSlice } from '../slice';

function harness(service: Partial<ReferralServiceApi>, { signedIn = true } = {}) {
  const tasks = taskStore(
    { auth: authReducer, referral: referralSlice.reducer },
    createReferralSagas(service as ReferralServiceApi),
  );
  if (signedIn) tasks.store.dispatch(putUserId({ userId: 5 }));
  const steps = () =>
    tasks
      .types()
      .filter(
        (type) =>
          [LOADING_SHOW, LOADING_HIDE, BOOK_ACTIONS.FETCH_OWNED_BOOKS].includes(type) ||
          type.startsWith('referral/'),
      );
  return { ...tasks, steps, slice: () => tasks.store.getState().referral };
}

describe('the referral task', () => {
  it.each([
    ['a number', '42', 42],
    ['a number with spaces', ' 7 ', 7],
    ['words', 'abc', null],
    ['a number followed by words', '12abc', null],
  ])('sends an affiliate id of %s (%p) as %p', async (_, affiliateId, sent) => {
    const createAffiliateReferral = jest.fn(async () => ({ affiliateName: 'A', bookTitle: 'B' }));
    const { store } = harness({ createAffiliateReferral });
    store.dispatch(handleReferral({ type: REFERRAL_TYPE.AFFILIATE, affiliateId }));
    await settle();
    expect(createAffiliateReferral).toHaveBeenCalledWith({ affiliateId: sent });
  });

  it('holds a referral that arrives signed out and sends the same body once a user signs in', async () => {
    const createUserReferral = jest.fn(async () => ({ bookTitle: 'Nhà Giả Kim' }));
    const { store, steps, slice } = harness({ createUserReferral }, { signedIn: false });
    store.dispatch(handleReferral({ type: REFERRAL_TYPE.RECEIVER, referrer: '9', book: '3' }));
    store.dispatch(putUserId({ userId: null }));
    await settle();
    expect(createUserReferral).not.toHaveBeenCalled();
    expect(steps()).toEqual([]);

    store.dispatch(putUserId({ userId: 5 }));
    await settle();
    expect(createUserReferral).toHaveBeenCalledTimes(1);
    expect(createUserReferral).toHaveBeenCalledWith({ referrer: '9', book: '3' });
    expect(steps()).toEqual([
      LOADING_SHOW,
      'referral/setReferral',
      BOOK_ACTIONS.FETCH_OWNED_BOOKS,
      LOADING_HIDE,
    ]);
    expect(slice()).toEqual({
      type: REFERRAL_TYPE.RECEIVER,
      data: { bookTitle: 'Nhà Giả Kim' },
      error: null,
    });
  });

  it('a failure hides the loading overlay, then keeps the code and message, and refreshes nothing', async () => {
    const refused = Object.assign(new Error('Book already owned'), { code: 400, data: {} });
    const { store, steps, slice } = harness({
      createUserReferral: jest.fn(async () => Promise.reject(refused)),
    });
    store.dispatch(handleReferral({ type: REFERRAL_TYPE.RECEIVER, referrer: '9', book: '3' }));
    await settle();
    expect(steps()).toEqual([LOADING_SHOW, LOADING_HIDE, 'referral/setReferralError']);
    expect(slice().error).toEqual({ code: 400, message: 'Book already owned' });
  });
});

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Storage } from '../../../services/storage';
import { ONBOARDING_CONFIGS, PERSONAL_INFO, hasStoredRecord, useOnBoarding } from '..';

function renderWithUser(user?: Record<string, unknown>) {
  const state = {
    auth: { userId: user ? 'u1' : null },
    entities: { user: user ? { u1: user } : {} },
  };
  const store = createStore(() => state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useOnBoarding(), { wrapper });
}

beforeEach(async () => {
  await Storage.removeItem(ONBOARDING_CONFIGS);
  await Storage.removeItem(PERSONAL_INFO);
});

describe('useOnBoarding', () => {
  it.each([
    ['', false],
    ['not json', false],
    ['null', false],
    ['{"data":{"categoryIds":[]}}', true],
  ])('a stored %p counts as a record: %p', (text, expected) => {
    expect(hasStoredRecord(text)).toBe(expected);
  });

  it.each([
    ['nobody signed in', undefined, false, false],
    ['an account with onboarding answers', { onboardingConfig: { categoryIds: [] } }, true, false],
    ['an account with interests only', { interestedCategories: [3] }, true, false],
    ['an account with personal information', { metaData: { year: 1990 } }, false, true],
  ])('%s', (_, user, onboarding, personal) => {
    const { result } = renderWithUser(user);
    expect(result.current).toEqual({
      isOnboardingFinished: onboarding,
      isPersonalInfoFinished: personal,
    });
  });

  it('sees answers stored on the device at once', async () => {
    const { result } = renderWithUser();
    await act(() => Storage.setItem(ONBOARDING_CONFIGS, '{"data":{"categoryIds":["Thiền"]}}'));
    await act(() => Storage.setItem(PERSONAL_INFO, '{"name":"An"}'));
    expect(result.current).toEqual({ isOnboardingFinished: true, isPersonalInfoFinished: true });
  });
});

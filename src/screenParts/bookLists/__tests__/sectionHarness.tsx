/*
 * Provides what the section tests share: a render helper that wraps a section in its stores and
 * translations, and a finder for the book covers it drew. The state never changes after rendering,
 * so tests check the recorded actions instead of their effect on the state.
 */
import { render } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import type { ReactElement } from 'react';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { BookCover } from '../../../components/BookCover';
import { storesWrapper } from '../../../hooks/__tests__/storesWrapper';
import { realmSyncState } from '../../../hooks/realmSync/realmSyncState';
import { EMPTY_SEAMS, type Seams } from '../../../seams';
import { TranslationProvider } from '../../../translations';

type AppState = Record<string, unknown>;

/**
 * Renders a section under a state store that records what is dispatched, a ready public
 * partition, the given seams and the Vietnamese tables.
 */
export function renderSection(
  element: ReactElement,
  { state = {}, seams = EMPTY_SEAMS }: { state?: AppState; seams?: Seams } = {},
) {
  const dispatched: UnknownAction[] = [];
  // The reducer returns the state it was given, so a test sets up loading or idle through `state`
  // and it stays that way.
  const store = createStore((current: AppState = state, action: UnknownAction) => {
    if (!action.type.startsWith('@@redux')) dispatched.push(action);
    return current;
  });
  const atoms = createAtomStore();
  // Set before the render, so public queries can run from the first effect on.
  atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: false });
  const Stores = storesWrapper(store, atoms, seams);
  const view = render(element, {
    wrapper: ({ children }) => (
      <Stores>
        <TranslationProvider locale="vi">{children}</TranslationProvider>
      </Stores>
    ),
  });
  return { ...view, dispatched };
}

/** The covers drawn, in order. */
export const coversOf = (root: {
  /**
   * Compares with the `type` inside `BookCover`, which relies on `BookCover` being a wrapper such
   * as `memo` gives.
   */
  findAll: (test: (node: { type: unknown }) => boolean) => unknown[];
}) =>
  root.findAll((node) => node.type === (BookCover as unknown as { type: unknown }).type) as {
    props: { altText?: string; orderOverlay?: number; handleOnPress: () => void };
  }[];

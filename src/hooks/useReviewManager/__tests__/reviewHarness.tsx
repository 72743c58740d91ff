import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { createStore as createAtomStore, Provider as AtomProvider } from 'jotai';
import type { ComponentType } from 'react';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderWithProviders } from '../../../components/__tests__/providers';
import { Client } from '../../../services/graphql/Client';

type Row = Record<string, unknown>;

export const SIGNED_IN_USER = { id: 9001, name: 'An' };

const request = () => Client.request as jest.Mock;

/** The GraphQL operation a request names. */
export const operationOf = (call: unknown[]) => /(query|mutation) (\w+)/.exec(String(call[0]))![2];

/** The variables of every request of one operation, in order. */
export const sentVariables = (operation: string) =>
  request()
    .mock.calls.filter((call) => operationOf(call) === operation)
    .map((call) => call[1] as Row);

/**
 * Answers the review operations as the endpoint would: each by its operation and, for the two
 * mutations named "Review", by whether they insert or update.
 */
export function answerReviews(answers: Partial<Record<string, (variables: Row) => unknown>>) {
  request().mockImplementation(async (document: string, variables: Row) => {
    const name = /insertOneReview/.test(document)
      ? 'insert'
      : /updateOneReview/.test(document)
        ? 'update'
        : operationOf([document]);
    const answer = answers[name];
    if (!answer) throw new Error(`no answer for ${name}`);
    return { result: await answer(variables) };
  });
}

/**
 * A screen under the review hook's stores: a store of the signed-in user (or nobody) with
 * the slices given, every action recorded; a fresh atom store; the screen as a stack's route.
 */
export function reviewHarness({
  userId = SIGNED_IN_USER.id as number | null,
  state = {} as Row,
} = {}) {
  const actions: UnknownAction[] = [];
  const initial = {
    auth: { userId },
    entities: { user: { [SIGNED_IN_USER.id]: SIGNED_IN_USER } },
    ...state,
  };
  const store = createStore((current: Row = initial, action: UnknownAction) => {
    actions.push(action);
    return action.type === 'test/set' ? { ...current, ...(action.value as Row) } : current;
  });
  const atoms = createAtomStore();
  const Stack = createNativeStackNavigator();

  async function renderScreen(Screen: ComponentType, params: Row = {}) {
    const view = renderWithProviders(
      <AtomProvider store={atoms}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AtomProvider>,
      { store },
    );
    await act(async () => {});
    return view;
  }

  const setState = (value: Row) => act(() => void store.dispatch({ type: 'test/set', value }));
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, atoms, actions, ofType, renderScreen, setState };
}

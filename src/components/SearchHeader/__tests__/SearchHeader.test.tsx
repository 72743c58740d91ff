/*
 * Mounts the same header on two routes of a real stack navigator and checks that the route name
 * alone changes its form. The navigation service is mocked, so presses are recorded but do not
 * leave the screen, and one test can press several buttons in turn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';

import { NavigationService } from '../../../services/navigation/NavigationService';
import { renderWithProviders } from '../../__tests__/providers';
import { SearchHeader } from '..';

const Stack = createNativeStackNavigator();

/**
 * Both routes use this same element, title included, so a title missing on "Search" is the
 * header's own doing.
 */
const Header = () => <SearchHeader title="Khám phá" subTitle="Sách nói" searchBar />;

async function renderOn(routeName: 'Discover' | 'Search') {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Discover" component={Header} />
        <Stack.Screen name="Search" component={Header} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets state updates still pending after the container mounts settle inside `act`, before the
  // first query.
  await act(async () => {});
}

describe('SearchHeader', () => {
  beforeEach(() => {
    // The mocked calls do nothing, so the header under test stays mounted after each press.
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('on a tab route shows the title and subtitle, and its search icon opens "Search"', async () => {
    await renderOn('Discover');
    expect(screen.getByText('Khám phá')).toBeTruthy();
    expect(screen.getByText('Sách nói')).toBeTruthy();

    await userEvent.press(screen.getByTestId('searchButton.icon'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Search');
  });

  it('on "Search" shows the back arrow and the open field, whose icon cannot be pressed', async () => {
    await renderOn('Search');
    expect(screen.queryByText('Khám phá')).toBeNull();
    // The message's default is English, so this text comes from the translations the test
    // providers supply.
    expect(screen.getByText('Tìm kiếm sách, tác giả')).toBeTruthy();

    // The expanded button disables its icon; this press must come before the one on the field,
    // while `navigate` is still expected to have no calls.
    await userEvent.press(screen.getByTestId('searchButton.icon'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();

    await userEvent.press(screen.getByTestId('searchButton.field'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('SearchResult');

    await userEvent.press(screen.getByTestId('searchHeader.back'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });
});

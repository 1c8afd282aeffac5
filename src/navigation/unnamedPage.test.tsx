/*
 * Follows the parameters of an unnamed page from the making of its route to its closing, on a real
 * container and stack. The page's route is pushed by a plain stack action, and the size of the
 * shared pageParams store shows whether its entry is held or released. The second test repeats
 * this under StrictMode.
 */
import { CommonActions, NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { StrictMode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { defineUnnamedPage, pageParams } from './unnamedPage';
import { isUnnamedScreen } from './unnamedScreens';

const Home = () => <Text>home</Text>;
const notePage = defineUnnamedPage<{ note: string; onOpen: () => void }>('notePage', ({ params }) => <Text>{params.note}</Text>);

test('an unnamed page gets the parameters its route was made with, and lets them go when it closes', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name={notePage.screen} component={notePage.component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The store outlives a single test, so sizes are compared with this starting count and not with
  // zero.
  const before = pageParams.size;
  const route = notePage.route({ note: 'first note', onOpen: () => {} });
  act(() => ref.dispatch(StackActions.push(route.screen, route.params)));
  expect(screen.getByText('first note')).toBeTruthy();
  expect(isUnnamedScreen('notePage')).toBe(true);
  // Exactly one entry is held while the page is open; going back must bring the count down again.
  expect(pageParams.size).toBe(before + 1);
  act(() => ref.goBack());
  expect(pageParams.size).toBe(before);
});

// StrictMode in development runs effect cleanups and then the effects again right after mounting.
// Parameters dropped for good in such a cleanup would be missing at the next draw, which the
// changed route params force.
test('an unnamed page remounted by React (StrictMode, Fast Refresh) keeps its parameters when it draws again', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  render(
    <StrictMode>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name={notePage.screen} component={notePage.component} />
        </Stack.Navigator>
      </NavigationContainer>
    </StrictMode>,
  );
  const before = pageParams.size;
  const route = notePage.route({ note: 'kept note', onOpen: () => {} });
  act(() => ref.dispatch(StackActions.push(route.screen, route.params)));
  // New route params draw the page again, after StrictMode's remount.
  act(() => ref.dispatch(CommonActions.setParams({ drawn: 2 })));
  expect(screen.getByText('kept note')).toBeTruthy();
  act(() => ref.goBack());
  // Surviving the remount must not turn into a leak: a real close still releases the entry.
  expect(pageParams.size).toBe(before);
});

/*
 * Puts two placeholder screens in a real native stack and goes from one to the other and back. The
 * back button should depend on whether there is a screen beneath, so the same kind of screen is
 * checked at the root and above it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePlaceholder } from '../PlaceholderScreen';

const Stack = createNativeStackNavigator();
const First = makePlaceholder('First');
const Later = makePlaceholder('Later');

it('a screen not built yet offers a way back when opened over another, and none at the root', async () => {
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Later" component={Later} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('placeholder-First')).toBeTruthy();
  expect(screen.queryByTestId('placeholder-back')).toBeNull();
  // The ref works only once the container is ready, which the wait for the first screen ensures.
  act(() => nav.navigate('Later'));
  expect(await screen.findByTestId('placeholder-Later')).toBeTruthy();
  fireEvent.press(screen.getByTestId('placeholder-back'));
  // Lets the return finish before the current route is read.
  await act(async () => {});
  expect(nav.getCurrentRoute()?.name).toBe('First');
});

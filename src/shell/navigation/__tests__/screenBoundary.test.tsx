/*
 * Draws components that throw and checks what appears in their place. The first group hands
 * screenBoundary to a real native stack as its screenLayout, so the way back runs against true
 * navigation history. The second uses FaultBoundary directly, with no navigator around it. Each
 * test installs the fake crash reporter before drawing, because the report is made while the
 * drawing fails.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { install as installCrash } from '@/platform/crashReporting/fake';
import { FAULT_TEXT, FaultBoundary } from '@/ui/widgets/errors/FaultBoundary';
import { screenBoundary } from '../screenBoundary';

const Stack = createNativeStackNavigator();

// A screen drawing a restored list with a stray entry, as a damaged saved copy once held.
function Broken(): never {
  // The map runs while the message is still being built and meets null at the second entry, so the
  // TypeError that leaves is the engine's own.
  const list = [{ id: 1 }, null] as ({ id: number } | null)[];
  throw new TypeError(`Cannot read properties of null (reading 'id') ${list.map((s) => s!.id).join()}`);
}

function Home() {
  const nav = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable testID="open-broken" onPress={() => nav.navigate('Broken')}>
      <Text>Home</Text>
    </Pressable>
  );
}

// React logs errors that a boundary catches through console.error, which would fill the test
// output. Restoring all mocks afterwards also undoes the spy on the reporter.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen that cannot draw', () => {
  it('shows the way back in its place, reports the fault, and the way back works', () => {
    const crash = installCrash();
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('open-broken'));
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
    // The full list is compared, so a second report of the same fault would fail; the area carries
    // the route's name.
    expect(crash.exceptions).toEqual([{ error: expect.any(TypeError), context: { area: 'screen Broken' } }]);
    fireEvent.press(screen.getByText(FAULT_TEXT.GO_BACK));
    expect(screen.getByTestId('open-broken')).toBeTruthy();
  });

  it('offers another try where there is nothing to go back to', () => {
    // Broken is the stack's only route here, so there is no history and the button must offer
    // something else.
    installCrash();
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenBoundary}>
          <Stack.Screen name="Broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(FAULT_TEXT.TRY_AGAIN)).toBeTruthy();
  });
});

describe('the root boundary', () => {
  it('starts its content again from the way out, and a fault in the report never escapes', () => {
    const crash = installCrash();
    jest.spyOn(crash, 'captureException').mockImplementation(() => {
      throw new Error('reporting down');
    });
    // A plain variable, so changing it redraws nothing by itself. The text can appear only if the
    // boundary draws its content again, with the flag already down by then.
    let broken = true;
    function Content() {
      if (broken) throw new Error('boom');
      return <Text>drawn</Text>;
    }
    const onAction = jest.fn(() => {
      broken = false;
    });
    render(
      <FaultBoundary area="app" title={FAULT_TEXT.APP} action={FAULT_TEXT.START_AGAIN} onAction={onAction} testID="app-fault">
        <Content />
      </FaultBoundary>,
    );
    expect(screen.getByTestId('app-fault')).toBeTruthy();
    fireEvent.press(screen.getByText(FAULT_TEXT.START_AGAIN));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

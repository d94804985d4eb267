/*
 * Puts two screens with their own dialog providers in a real native stack and moves between them.
 * The feed's provider holds its dialogs only while focused, so covering the screen removes an open
 * prompt and returning brings back a closed one. The second case opens the dialog through the
 * module function, without a button, and checks which screen answers.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConstant } from '@/shell/texts/appConstant';

import { makePost, storeWith } from '../testing/fixtures';
import { ModalBarsProvider } from '../ModalBarsProvider';
import { OpenBan } from '../testing/OpenBan';
import { showUserBanModal } from '../UserBanModal';

const post = makePost(1);
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();

/**
 * A native stack keeps a covered screen mounted, so without whileFocused the feed's dialogs would
 * remain beneath the pushed screen.
 */
function Feed() {
  return (
    <ModalBarsProvider whileFocused>
      <OpenBan post={post} />
    </ModalBarsProvider>
  );
}

/**
 * Has no button of its own: the dialog can be opened here only through the module function.
 */
function Other() {
  return <ModalBarsProvider />;
}

/**
 * Includes hidden elements, so a prompt left on a covered screen would still be counted.
 */
const banPrompts = () => screen.queryAllByText(AppConstant.BAN_MSG, { includeHiddenElements: true });

describe('dialogs held while their screen is focused', () => {
  beforeEach(() => {
    render(
      <Provider store={storeWith([post])}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Feed" component={Feed} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  });

  it('an open dialog goes when a screen is pushed over its own, and comes back closed', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'ban' }));
    expect(banPrompts()).toHaveLength(1);

    await act(async () => nav.navigate('Other'));
    expect(banPrompts()).toHaveLength(0);

    // Going back must not bring the earlier open state with it; the press that follows shows that
    // the fresh instance still works.
    await act(async () => nav.goBack());
    expect(banPrompts()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'ban' }));
    expect(banPrompts()).toHaveLength(1);
  });

  it('the dialog module reaches the focused screen’s instance, not the covered one', async () => {
    await act(async () => nav.navigate('Other'));
    // Starts as false so that the check below depends on what the call returns, which reports
    // whether a mounted dialog took the request.
    let shown = false;
    act(() => {
      shown = showUserBanModal(post);
    });
    expect(shown).toBe(true);
    // One prompt, not two: had the feed's instance answered as well, the count would be 2.
    expect(banPrompts()).toHaveLength(1);
    await act(async () => nav.goBack());
    // The pushed screen and its dialog are gone; the feed's instance mounted closed.
    expect(banPrompts()).toHaveLength(0);
  });
});

/*
 * Renders the welcome screen with a real store and fake platform services, then checks its intro
 * events, permission prompt and Continue button. The helper installs the fakes, renders, and hands
 * back their records for the assertions. The cohort's arrival and the registered prompt are module
 * state: a test that needs a pending arrival must set it before rendering, and both are reset
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MixpanelManager } from '@/analytics';
import { createAppStore } from '@/data/store';
import { setNotificationCohortId } from '@/data/store/slices/notificationSlice';
import { install as installDeepLinks } from '@/platform/deepLinks/fake';
import { install as installLaunchScreen } from '@/platform/launchScreen/fake';
import { install as installAnalytics } from '@/platform/productAnalytics/fake';
import { recordingHandle } from '@/shell/testing/fixtures';
import { WelcomeScreen, registerNativePermissionPrompt } from '../WelcomeScreen';
import { COHORT_WAIT_MS, resetCohortArrivalForTests } from '../useAppStartConfigHooks';

async function show(cohort?: number) {
  const analytics = installAnalytics();
  // The fake goes in first and the restart is awaited before rendering, so events sent during the
  // mount find a started manager.
  await MixpanelManager.restartForTests('token').started;
  const links = installDeepLinks();
  const launch = installLaunchScreen();
  const prompt = jest.fn();
  registerNativePermissionPrompt(prompt);
  const store = createAppStore();
  // Without an argument the store keeps its starting cohort, which the first test relies on being
  // cohort 1.
  if (cohort !== undefined) store.dispatch(setNotificationCohortId(cohort));
  const navigation = recordingHandle();
  render(
    <Provider store={store}>
      <WelcomeScreen navigation={navigation as never} route={{ key: 'w', name: 'WelcomeScreen' } as never} />
    </Provider>,
  );
  return { analytics, links, launch, prompt, navigation, store };
}

afterEach(() => {
  registerNativePermissionPrompt(undefined);
  resetCohortArrivalForTests(undefined);
});

describe('welcome screen', () => {
  it('hides the launch screen, records the intro twice and asks cohort 1 for push permission', async () => {
    const { analytics, links, launch, prompt } = await show();
    expect(screen.getByText('Join India’s top professionals')).toBeTruthy();
    expect(launch.counts.hide).toBe(1);
    expect(links.events.map((e) => e.name)).toEqual(['view_intro']);
    // Polled rather than read at once, because the prompt event may follow only after the cohort
    // has settled.
    await waitFor(() => expect(analytics.events.map((e) => e.name)).toEqual(['view_intro', 'NATIVE_NOTIF_PERMISSION_PROMPT_SHOWN']));
    expect(prompt).toHaveBeenCalledTimes(1);
    // The first argument is the store's dispatch function, so it is cut off and the remaining six
    // are compared.
    expect(prompt.mock.calls[0]!.slice(1)).toEqual([undefined, 'native_prompt', false, false, undefined, false]);
  });

  it('does not ask another cohort', async () => {
    const { prompt } = await show(2);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('waits for the server cohort that is still on its way: cohort 2 arriving after the screen is shown is not asked', async () => {
    // The Promise constructor runs its callback synchronously, so arrive is assigned before it is
    // used; the exclamation mark tells TypeScript so.
    let arrive!: () => void;
    resetCohortArrivalForTests(new Promise<void>((resolve) => (arrive = resolve)));
    const { prompt, store } = await show();
    await new Promise((r) => setTimeout(r, 50));
    expect(prompt).not.toHaveBeenCalled();
    await act(async () => {
      // The cohort must be stored before the arrival resolves. The other way round, the screen
      // could see a settled wait with cohort 1 still in the store and ask.
      store.dispatch(setNotificationCohortId(2));
      arrive();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(prompt).not.toHaveBeenCalled();
  });

  it('asks with the default cohort once the wait for an unanswered cohort request runs out', async () => {
    // This promise never resolves, so only the time limit can end the wait.
    resetCohortArrivalForTests(new Promise<void>(() => undefined));
    const { prompt } = await show();
    expect(prompt).not.toHaveBeenCalled();
    await act(async () => {
      // Real timers are used, with a margin on both sides: this pause ends 300 ms before the
      // limit, and the next one of 400 ms brings the total to about 100 ms past it.
      await new Promise((r) => setTimeout(r, COHORT_WAIT_MS - 300));
    });
    expect(prompt).not.toHaveBeenCalled();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('Continue replaces the route with the sign-in stack and stores nothing', async () => {
    const { navigation } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.routes).toEqual(['AuthStack']));
  });
});

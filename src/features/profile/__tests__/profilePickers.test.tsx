/*
 * Drives profile edits through a real native stack that holds the editor and three picker screens,
 * with a fake service answering the requests. Each case seeds one member, walks the pickers by
 * test ID, comes back to the editor and saves from its header. The outcome is read from three
 * places: the navigation state, the rendered rows and the recorded requests. The store, the fake
 * HTTP and the current member are module variables renewed for each test, so openEditor has to run
 * before a case's steps.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { FakeHttp, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import type { UserDetail } from '@/data/store/records';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { SetCompanyScreen, SetFieldWorkScreen, SetUniversityScreen } from '@/features/onboarding/screens';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { ProfileScreen } from '../ProfileScreen';
import { startService } from '../testing/screens';

// Profile editing through the real stack: the editor opens the onboarding pickers in their
// profile mode, they hand the choice back, and one save sends it.

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
/**
 * Passed to the find and waitFor calls, because a screen change plus a list load can outlast the
 * library's default wait of one second.
 */
const WAIT = { timeout: 4000 };

/**
 * Keyed by the word the service cuts out of the autocomplete path. With one row per list, row 0 is
 * a certain choice, and its id is what the save must carry: 31, 41 or 51.
 */
const LISTS: Record<string, Record<string, unknown>[]> = {
  company: [{ id: 31, display_name: 'Globex', user_count: 40, profile_image: null }],
  university: [{ id: 41, display_name: 'State University' }],
  jobtitle: [{ id: 51, name: 'Designer' }],
};
/**
 * The job title is a bare string with no id, so only a title picked from the list can supply the
 * number sent as job_title.
 */
const COMPANY_MEMBER: UserDetail = {
  id: 1,
  username: 'demo',
  company: { id: 5, display_name: 'Acme' },
  job_title: 'Engineer',
  bio: 'Old bio',
};
/**
 * University 40 differs from the 41 on offer, so picking row 0 is a real change. The empty bio
 * must still be sent as an empty string.
 */
const STUDENT: UserDetail = { id: 1, username: 'demo', university: { id: 40, display_name: 'Old College' }, bio: '' };

let store: AppStore;
let http: FakeHttp;
let stop: () => void;
/**
 * Read by the service when a GET arrives, not when the service starts, so openEditor can set it
 * after beforeEach has run.
 */
let member: UserDetail;

function service(r: FakeHttpRequest) {
  // The slash after the word is part of the match: a path containing "/autocomplete/company/"
  // yields "company", while any other path yields undefined and falls through to the checks below.
  // A word missing from LISTS gets an empty result with count 0.
  const list = /\/autocomplete\/(\w+)\//.exec(r.path)?.[1];
  if (list)
    return {
      status: 200,
      data: { status_code: 200, data: { results: LISTS[list] ?? [], count: (LISTS[list] ?? []).length } },
    };
  // Reports the username as not taken, whatever name is asked about.
  if (r.path.startsWith('/api/v1/user/exists/')) return { status: 200, data: { data: { exists: false } } };
  // The method check matters because a save posts to this same path. The POST drops to the last
  // line and gets a plain success with empty data.
  if (r.method === 'GET' && r.path === '/api/v1/user/')
    return { status: 200, data: { status_code: 200, data: member } };
  return { status: 200, data: { status_code: 200, data: {} } };
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  installConnectivity(true);
  store = createAppStore();
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as an assignment to the existing variables.
  ({ http, stop } = startService(store, service));
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

async function openEditor(record: UserDetail) {
  // The same record goes to the service and to the store, so a reload of the member during the
  // test cannot bring back different details. Both are set before rendering.
  member = record;
  store.dispatch(setUserDetail(record));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="DetailProfileScreen" component={AccountStandIn} />
            <Stack.Screen name="ProfileScreen" component={ProfileScreen as never} />
            <Stack.Screen name="SetCompanyScreen" component={SetCompanyScreen as never} />
            <Stack.Screen name="SetUniversityScreen" component={SetUniversityScreen as never} />
            <Stack.Screen name="SetFieldWorkScreen" component={SetFieldWorkScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Finding the editor shows that the container has mounted, which the reset through navigationRef
  // below depends on.
  expect(await screen.findByTestId('profile-screen', {}, WAIT)).toBeTruthy();
  // The editor is opened from the account screen, which a save goes back to.
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'DetailProfileScreen' }, { name: 'ProfileScreen' }] } as never));
}

/**
 * Draws nothing, since the cases only check that its route name is in the stack.
 */
function AccountStandIn() {
  return null;
}

/**
 * Naming a screen in "inside" first waits for that picker and then looks only within it, so a row
 * on another mounted screen cannot take the press.
 */
const press = async (testID: string, inside?: string) => {
  const scope = inside ? within(await screen.findByTestId(inside, {}, WAIT)) : screen;
  fireEvent.press(await scope.findByTestId(testID, {}, WAIT));
};
const search = async (testID: string, text: string) => {
  fireEvent.changeText(await screen.findByTestId(testID, {}, WAIT), text);
};
/**
 * Gives undefined while no container is mounted, which equals no expected route list.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Compares the whole stack, so a picker left open above the editor, or a second copy of the
 * editor, fails the wait.
 */
const backOnEditor = () => waitFor(() => expect(routes()).toEqual(['DetailProfileScreen', 'ProfileScreen']), WAIT);
/**
 * Returns the bodies of the member POSTs in order. An empty array therefore means nothing was
 * saved, and an array of one body means exactly one save.
 */
const saves = () => http.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/user/').map((r) => r.data);
const flagLoads = () => http.requests.filter((r) => r.path.startsWith('/api/v1/ui/flags/'));

/**
 * Types into the search before pressing the row, unlike the two pickers below, which press their
 * first row directly. The fake service ignores the typed text and returns its whole list.
 */
const pickCompany = async () => {
  await search('company-search', 'Glo');
  await press('company-row-0', 'set-company-screen');
};
const pickJobTitle = () => press('field-row-0', 'set-field-work-screen');
const pickUniversity = () => press('university-row-0', 'set-university-screen');

describe('profile editing with the pickers', () => {
  // Each row holds the case name, the starting member, the steps, the rows the editor must show,
  // the exact body of the save, and whether the flags are loaded. That last value is true where
  // the company or university changes and false for a job title alone.
  it.each([
    [
      'a new company and job title',
      COMPANY_MEMBER,
      async () => {
        await press('profile-company-row');
        await pickCompany();
        // The company picker hands back to the editor here, so the job title row can only be
        // pressed once the two-route stack is restored.
        await backOnEditor();
        await press('profile-job-title');
        await pickJobTitle();
      },
      { company: 'Globex', jobTitle: 'Designer' },
      { username: 'demo', bio: 'Old bio', university: null, company: 31, job_title: 51, changing_from: 'profile' },
      true,
    ],
    [
      'a move to a university through "I’m a student"',
      COMPANY_MEMBER,
      async () => {
        await press('profile-company-row');
        // Switching to the student side leads straight to the university picker, so one pick is
        // enough. The body then sets university 41 and clears company and job_title with null.
        await press('company-im-student', 'set-company-screen');
        await pickUniversity();
      },
      { university: 'State University' },
      { username: 'demo', bio: 'Old bio', university: 41, company: null, job_title: null, changing_from: 'profile' },
      true,
    ],
    [
      'a student moving to a company through "I’m a professional", then its job title',
      STUDENT,
      async () => {
        await press('profile-university');
        await press('university-im-professional', 'set-university-screen');
        // Coming from the student side, the company pick leads on to the job title picker with no
        // stop at the editor, so there is no backOnEditor between the two.
        await pickCompany();
        await pickJobTitle();
      },
      { company: 'Globex', jobTitle: 'Designer' },
      { username: 'demo', bio: '', university: null, company: 31, job_title: 51, changing_from: 'profile' },
      true,
    ],
    [
      'only another job title',
      COMPANY_MEMBER,
      async () => {
        // Company 5 stays on screen as Acme but is not part of the expected body. The toEqual
        // matcher treats an undefined key as absent, so the company may be left out or undefined,
        // but null or 5 would fail.
        await press('profile-job-title');
        await pickJobTitle();
      },
      { company: 'Acme', jobTitle: 'Designer' },
      { username: 'demo', bio: 'Old bio', university: null, job_title: 51, changing_from: 'profile' },
      false,
    ],
    [
      'another university',
      STUDENT,
      async () => {
        await press('profile-university');
        await pickUniversity();
      },
      { university: 'State University' },
      { username: 'demo', bio: '', university: 41, company: null, job_title: null, changing_from: 'profile' },
      true,
    ],
  ])(
    '%s: the pickers save nothing themselves, the editor shows the choice and sends it once',
    async (_case, record, steps, rows, body, refetch) => {
      await openEditor(record);
      await steps();
      await backOnEditor();
      // Checked before the header button is pressed, so a picker that posted its own choice would
      // show up here.
      expect(saves()).toEqual([]);

      const editor = within(screen.getByTestId('profile-screen'));
      // The key decides which set of rows is expected and also narrows the type of "rows". The
      // opposite set must be gone, because a member shows either a university or a company with a
      // job title.
      if ('university' in rows) {
        expect(editor.getByTestId('profile-university')).toHaveTextContent(new RegExp(rows.university));
        expect(editor.queryByTestId('profile-company-row')).toBeNull();
      } else {
        expect(editor.getByTestId('profile-company-row')).toHaveTextContent(new RegExp(rows.company));
        expect(editor.getByTestId('profile-job-title')).toHaveTextContent(new RegExp(rows.jobTitle));
        expect(editor.queryByTestId('profile-university')).toBeNull();
      }

      await act(async () => fireEvent.press(editor.getByTestId('header-first-right')));
      // Waits for a list of exactly one body, so a second POST seen by then fails as well as a
      // wrong one.
      await waitFor(() => expect(saves()).toEqual([body]), WAIT);
      await waitFor(() => expect(routes()).toEqual(['DetailProfileScreen']), WAIT);
      await waitFor(() => expect(flagLoads().length > 0).toBe(refetch), WAIT);
    },
  );
});

/*
 * Walks one salary through the real navigation stack and store, with only the HTTP service,
 * connectivity and toasts replaced. A small asking screen opens the form, the pickers fill it from
 * fixed lists, and the save lands in an array that the fake service also serves back as the saved
 * salaries. The test follows the road by comparing the stack's route names after each stage, then
 * reads the chosen id from the store through the asking screen. The steps depend on one another,
 * so their order matters.
 */
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { ok, setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { useAppSelector, type AppStore } from '@/data/store';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { AppConstant } from '@/shell/texts';
import * as Screens from '../screens';

// The road of one salary, through the real stack: form, the company group by name, the other
// pickers, the save, the saved-salaries screen and back to the screen that asked.

// A long road through real screens: generous waits, so a busy machine does not fail it.
jest.setTimeout(60_000);
/**
 * Applies to each single wait; the test as a whole has to fit in the 60 seconds set above.
 */
const WAIT = { timeout: 10_000 };

/**
 * Without initial metrics SafeAreaProvider waits for a native measurement before it draws its
 * children, and none arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/**
 * Keyed by the word that follows /autocomplete/ in the request path. The ids reappear in the row
 * testIDs and in the final body check, so they have to change together.
 */
const LISTS: Record<string, { id: number; name?: string; display_name?: string }[]> = {
  company: [{ id: 1, display_name: 'Acme Analytics' }],
  industry: [{ id: 2, name: 'Fintech' }],
  companystage: [{ id: 3, name: 'Series A' }],
  jobfunction: [{ id: 1, name: 'Engineering' }],
  specialization: [{ id: 11, name: 'Backend' }],
  seniority: [{ id: 12, name: 'Senior' }],
  location: [{ id: 4, name: 'Pune' }],
};

/** A stand-in for the screen that asks for a salary: it opens the form and lists the chosen ones. */
function Asker({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  // Reads the choice from the store, not from navigation params, so it shows what the
  // saved-salaries screen left there.
  const chosen = useAppSelector((s) => s.feed.mySalaryArr).filter((e) => e.selected === true);
  return (
    <View testID="asker">
      <Pressable testID="ask" onPress={() => navigation.navigate('AddSalaryScreen', { source: AppConstant.CREATE_POST_SCREEN })}>
        <Text>Salary</Text>
      </Pressable>
      <Text testID="chosen">{chosen.map((e) => String(e.id)).join(',')}</Text>
    </View>
  );
}

let store: AppStore;
let nav: NavigationContainerRef<Record<string, object | undefined>> | null = null;
/**
 * Newest first. It is a constant that service() closes over, so it is emptied in place between
 * tests instead of being replaced.
 */
const savedOnService: Record<string, unknown>[] = [];

/**
 * Requests are told apart in this order: a picker list by its path, then any POST as a save, and
 * whatever is left as a read of the saved salaries.
 */
function service(r: FakeHttpRequest) {
  const list = /\/autocomplete\/(\w+)\//.exec(r.path)?.[1];
  // A list name without an entry gets an empty page, so the picker shows nothing instead of the
  // request failing.
  if (list) return ok({ results: LISTS[list] ?? [], count: (LISTS[list] ?? []).length });
  if (r.method === 'POST') {
    const body = r.data as Record<string, unknown>;
    // The id is worked out before the entry is added, so the first save gets 700 + 0 = 700 and the
    // next would get 701. The posted body holds ids without records, so the industry record is
    // added here; the body is spread last and wins on a shared key.
    savedOnService.unshift({ id: 700 + savedOnService.length, company: null, industry_sector: LISTS.industry![0], ...body });
    return ok({ salary_id: savedOnService[0]!.id });
  }
  return ok({ results: savedOnService, count: savedOnService.length });
}

// Each test gets a fresh store and an empty service. Toast.show is silenced because no toast host
// is mounted.
beforeEach(async () => {
  savedOnService.length = 0;
  ({ store } = await setUp(service));
  installConnectivity(true);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  tearDown();
});

/**
 * Bottom of the stack first, so the last name is the screen in front. It is undefined until the
 * container has set nav.
 */
const routeNames = () => nav?.getRootState()?.routes.map((r) => r.name);
/**
 * Screens lower in the stack stay mounted, and testIDs such as header-first-right occur on more
 * than one, so a lookup has to be limited to its screen.
 */
const on = (testID: string) => within(screen.getByTestId(testID));
/**
 * The async act lets promises started by the press settle before the next step looks at the
 * screen.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => void fireEvent.press(el));
};

it('a salary entered by industry goes from the form through the pickers to the screen that asked', async () => {
  // CreatePost is listed first and so is the starting route. The other routes take their names
  // from the exports of the screens module, so renaming an export breaks navigation here.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={(r) => void (nav = r as never)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CreatePost" component={Asker} />
            {Object.entries(Screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await press(screen.getByTestId('ask'));

  // Company, then "don't want to disclose" to the industry, then the stage: all three close on the pick.
  await press(on('add-salary-screen').getByTestId('salary-company'));
  await press(await screen.findByTestId('picker-banner-button', {}, WAIT));
  await press(await on('picker-IndustryScreen').findByTestId('picker-row-2', {}, WAIT));
  await press(await on('picker-CompanyStageScreen').findByTestId('picker-row-3', {}, WAIT));
  // Both the industry and the stage picker must be gone, which a single step back from the stage
  // would not achieve.
  await waitFor(() => expect(routeNames()).toEqual(['CreatePost', 'AddSalaryScreen']), WAIT);
  expect(on('add-salary-screen').getByText('Fintech')).toBeTruthy();
  expect(on('add-salary-screen').getByText('Series A')).toBeTruthy();

  // Specialisation waits for the job function.
  await press(on('add-salary-screen').getByTestId('salary-specialization'));
  // The press must open nothing while no job function is set. The loop below therefore picks the
  // job function first.
  expect(routeNames()).toEqual(['CreatePost', 'AddSalaryScreen']);
  for (const [box, route, row] of [
    ['jobFunction', 'JobFunctionScreen', 1],
    ['specialization', 'SpecializationScreen', 11],
    ['seniority', 'SeniorityScreen', 12],
    ['location', 'LocationScreen', 4],
  ] as const) {
    await press(on('add-salary-screen').getByTestId(`salary-${box}`));
    await press(await on(`picker-${route}`).findByTestId(`picker-row-${row}`, {}, WAIT));
    await waitFor(() => expect(routeNames()).toEqual(['CreatePost', 'AddSalaryScreen']), WAIT);
  }

  // Bad inputs are flagged; once mended the salary saves.
  const form = on('add-salary-screen');
  // 51 is one over the highest accepted number of years and 0 is one under the lowest fixed
  // salary, so both boxes fail at their limits.
  fireEvent.changeText(form.getByTestId('salary-years'), '51');
  fireEvent.changeText(form.getByTestId('salary-fixed'), '0');
  await press(form.getByTestId('header-first-right'));
  expect(form.getByText('Years of experience *')).toBeTruthy();
  expect(form.getByText('Fixed salary *')).toBeTruthy();
  fireEvent.changeText(form.getByTestId('salary-years'), '5');
  fireEvent.changeText(form.getByTestId('salary-fixed'), '1500000');
  await press(form.getByTestId('header-first-right'));

  // No salary was saved before: the saved-salaries screen opens with the new one ticked.
  await waitFor(() => expect(routeNames()).toEqual(['CreatePost', 'MySalaryScreen']), WAIT);
  await waitFor(() => expect(on('my-salary-screen').getAllByTestId('salary-ticked')).toHaveLength(1), WAIT);
  await press(on('my-salary-screen').getByTestId('header-first-right'));
  await waitFor(() => expect(routeNames()).toEqual(['CreatePost']), WAIT);
  // 700 is the id the service gave to the first save, carried by the store to the asking screen.
  expect(screen.getByTestId('chosen')).toHaveTextContent('700');
  // A partial match, because the stored entry also holds its id, years, amounts and the added
  // industry record.
  expect(savedOnService[0]).toEqual(
    expect.objectContaining({ industry_sector_id: 2, company_stage_id: 3, job_function_id: 1, specialization_id: 11, seniority_id: 12, location_id: 4 }),
  );
});

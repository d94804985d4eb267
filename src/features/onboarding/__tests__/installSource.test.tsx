/*
 * Checks that answering the install source question enters the app whether the service keeps the
 * answer or refuses it, and that the analytics property is set just in the first case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MixpanelManager } from '@/analytics';
import { install as installAnalytics } from '@/platform/productAnalytics/fake';
import { navigateReplace } from '@/shell/navigation/navigationRef';

import { InstallSource } from '../InstallSource';
import { ok, refused, renderStep } from '../testing/renderStep';

// The rest of the navigation module stays real; navigateReplace alone is a mock, so the test can
// see where it was sent.
jest.mock('@/shell/navigation/navigationRef', () => ({
  ...jest.requireActual('@/shell/navigation/navigationRef'),
  navigateReplace: jest.fn(),
}));
jest.mock('@/ui/widgets/toast', () => jest.requireActual('./mocks').toastMock());
jest.mock('@/shell/signedIn/entry', () => jest.requireActual('./mocks').entryMock());

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

describe('install source', () => {
  it.each([
    ['kept by the service', ok({}), [{ key: 'appInstallSource', value: 'Coworker told me' }]],
    ['refused by the service', refused(500, 'Broken'), []],
  ])('an answer %s enters the app, and is stored as a property only when kept', async (_case, reply, people) => {
    const analytics = installAnalytics();
    // Awaited before rendering, so that analytics has started when the answer is pressed.
    await MixpanelManager.restartForTests('t').started;
    renderStep(InstallSource, () => reply);
    fireEvent.press(screen.getByTestId('install-source-0'));
    await settle();
    expect(analytics.people.filter((p) => p.key === 'appInstallSource')).toEqual(people);
    expect(navigateReplace).toHaveBeenCalledWith('AppStack');
  });
});

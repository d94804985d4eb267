import { act, screen } from '@testing-library/react-native';
import { setNotificationCohortId } from '@/data/store/slices/notificationSlice';
import { install as installDevice } from '@/platform/device/fake';
import { NOTIFICATION_COHORT_ID } from '@/shell/constants/notifications';
import { AppConstant } from '@/shell/texts';
import { StayInTheKnowScreen } from '../StayInTheKnowScreen';
import { ok, renderStep } from '../testing/renderStep';

jest.mock('@/shell/signedIn/entry', () => jest.requireActual('./mocks').entryMock());

describe('StayInTheKnowScreen', () => {
  it.each([
    ['ios', 'IOSNotifPrompt', 'AndroidNotifPrompt'],
    ['android', 'AndroidNotifPrompt', 'IOSNotifPrompt'],
    ['web', 'AndroidNotifPrompt', 'IOSNotifPrompt'],
  ] as const)('on %s pictures the system prompt the member will see (%s)', async (platform, shown, other) => {
    installDevice({ platform });
    const { store } = renderStep(StayInTheKnowScreen, () => ok({ description: 'Stay close' }));
    await act(async () => {
      store.dispatch(setNotificationCohortId(NOTIFICATION_COHORT_ID.COHORT_3));
    });
    await screen.findAllByLabelText(AppConstant.ALLOW_NOTIFICATION);
    const opts = { includeHiddenElements: true };
    expect(screen.getAllByTestId(`icon-${shown}`, opts)).toHaveLength(1);
    expect(screen.queryAllByTestId(`icon-${other}`, opts)).toHaveLength(0);
  });
});

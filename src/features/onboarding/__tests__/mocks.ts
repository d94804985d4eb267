// Shared jest module stand-ins for the onboarding tests: toasts and the end-of-onboarding routing are recorded.
export const toastMock = () => ({ ...jest.requireActual('@/ui/widgets/toast'), showToast: jest.fn() });
export const entryMock = () => ({ stayKnowNotificationPermission: jest.fn(async () => undefined), navigateToInstallSourceScreen: jest.fn() });

import { createSentryReporting } from './sentryImpl';

// A separate download, fetched only once reporting is switched on.
export default createSentryReporting('web', () => import('@sentry/react-native'));

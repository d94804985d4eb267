import { afterFirstCard } from '../afterFirstCard';
import { createSentryReporting } from './sentryImpl';

// A separate download, fetched once reporting is switched on and the first card is drawn; reports
// made meanwhile wait for it.
export default createSentryReporting('web', () => afterFirstCard().then(() => import('@sentry/react-native')));

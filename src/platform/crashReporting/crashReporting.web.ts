import { createSentryReporting } from './sentryImpl';

export default createSentryReporting('web');

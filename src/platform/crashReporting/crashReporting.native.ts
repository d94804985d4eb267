import { createSentryReporting } from './sentryImpl';

export default createSentryReporting('native');

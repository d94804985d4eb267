import { createSentryReporting } from './sentryImpl';
import { createWebClient } from './webClient';

// The browser's own small client, part of the first download: errors of the start are caught too.
export default createSentryReporting('web', () => createWebClient());

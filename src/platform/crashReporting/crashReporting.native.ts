/*
 * Builds the phones' crash reporting on the statically imported React Native SDK.
 */
import * as Sentry from '@sentry/react-native';
import { createSentryReporting } from './sentryImpl';

export default createSentryReporting('native', () => Sentry);

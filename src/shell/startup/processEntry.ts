import { launchScreen } from '@/platform/launchScreen';
import { notifications } from '@/platform/notifications';
import { readInitialLink } from '@/shell/links/initialLink';
import { handleBackgroundPush } from '@/shell/links/pushLinks';
import { startupStep } from './startupFailures';

/**
 * Once per process, before any screen. Vendors are reached only here, not
 * at module load, and each step fails on its own: a build without the push
 * service's native configuration still starts.
 */
export function startProcess(): void {
  startupStep('launch screen', () => launchScreen.preventAutoHide());
  startupStep('local notifications', () => notifications.initialize());
  startupStep('background push', () => notifications.setBackgroundMessageHandler(handleBackgroundPush));
  startupStep('opening link', () => readInitialLink());
}

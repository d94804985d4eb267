import { registerRootComponent } from 'expo';
import '@/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { launchScreen } from '@/platform/launchScreen';
import { notifications } from '@/platform/notifications';
import App from '@/shell/App';
import { handleBackgroundPush } from '@/shell/links/pushLinks';

// Runs once per process, before any screen.
launchScreen.preventAutoHide();
notifications.initialize().catch(() => undefined);
notifications.setBackgroundMessageHandler(handleBackgroundPush);

registerRootComponent(crashReporting.wrap(App));

import { registerRootComponent } from 'expo';
import '@/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { engagement } from '@/platform/engagement';
import { launchScreen } from '@/platform/launchScreen';
import { notifications } from '@/platform/notifications';
import App from '@/shell/App';

// Runs once per process, before any screen.
launchScreen.preventAutoHide();
notifications.initialize().catch(() => undefined);

// Background and killed-app pushes: the engagement service's own go to it; others are shown by the system.
notifications.setBackgroundMessageHandler(async (data) => {
  try {
    if (data.push_from === 'moengage') {
      const payload: Record<string, string> = {};
      for (const [k, v] of Object.entries(data)) if (typeof v === 'string') payload[k] = v;
      engagement.passPushPayload(payload);
    }
  } catch (error) {
    console.warn('Background push handler failed', error);
  }
});

registerRootComponent(crashReporting.wrap(App));

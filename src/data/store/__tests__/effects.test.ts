/*
 * Checks that dispatching a notification permission status stores the raw status in the feed slice
 * and reports a true or false people property through the store's effects. The cases cover Android
 * prompt words and numeric codes on both platforms.
 */
import { install as installDevice } from '@/platform/device/fake';

import { createAppStore, setStoreEffects } from '../index';
import { setNotificationPermission } from '../slices/feedSlice';

function wired(platform: 'android' | 'ios') {
  installDevice({ platform });
  const setPeopleProperty = jest.fn();
  setStoreEffects({ setPeopleProperty });
  return { store: createAppStore(), setPeopleProperty };
}

// Effects are registered apart from any one store, so they are emptied here to keep one case's
// mock out of the next.
afterEach(() => setStoreEffects({}));

describe('notification permission', () => {
  it.each([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['android', 'blocked', false],
    // Android 12 and below report the messaging service's status, as iOS does.
    ['android', 1, true],
    ['android', 0, false],
    ['ios', 1, true],
    ['ios', 2, false],
    ['ios', -1, false],
  ] as const)('on %s the status %j goes to the people property as %j and is stored as given', (platform, status, permitted) => {
    const { store, setPeopleProperty } = wired(platform);
    store.dispatch(setNotificationPermission(status));
    // Comparing the whole call list also shows the property is sent once per dispatch.
    expect(setPeopleProperty.mock.calls).toEqual([['notification permission', permitted]]);
    expect(store.getState().feed.notificationPermission).toBe(status);
  });
});

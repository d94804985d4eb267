import { install as installDevice } from '@/platform/device/fake';

import { createAppStore, setStoreEffects } from '../index';
import { setNotificationPermission } from '../slices/feedSlice';

function wired(platform: 'android' | 'ios') {
  installDevice({ platform });
  const setPeopleProperty = jest.fn();
  setStoreEffects({ setPeopleProperty });
  return { store: createAppStore(), setPeopleProperty };
}

afterEach(() => setStoreEffects({}));

describe('notification permission', () => {
  it.each([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['ios', 1, true],
    ['ios', 2, false],
  ] as const)('on %s the status %j sets the people property to %s and is stored', (platform, status, granted) => {
    const { store, setPeopleProperty } = wired(platform);
    store.dispatch(setNotificationPermission(status));
    expect(setPeopleProperty).toHaveBeenCalledWith('notification permission', granted);
    expect(store.getState().feed.notificationPermission).toBe(status);
  });
});

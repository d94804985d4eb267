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
    ['android', 'granted'],
    ['android', 'denied'],
    ['android', 'blocked'],
    ['ios', 1],
    ['ios', 2],
  ] as const)('on %s the status %j goes to the people property as given and is stored', (platform, status) => {
    const { store, setPeopleProperty } = wired(platform);
    store.dispatch(setNotificationPermission(status));
    expect(setPeopleProperty).toHaveBeenCalledWith('notification permission', status);
    expect(store.getState().feed.notificationPermission).toBe(status);
  });
});

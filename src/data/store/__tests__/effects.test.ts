import { install as installDevice } from '@/platform/device/fake';

import { createAppStore, setStoreEffects } from '../index';
import { appConfigAction } from '../slices/appConfigSlice';
import { setNotificationPermission } from '../slices/feedSlice';

function wired(platform: 'android' | 'ios') {
  installDevice({ platform });
  const setStreamingAuthorization = jest.fn();
  const setPeopleProperty = jest.fn();
  setStoreEffects({ setStreamingAuthorization, setPeopleProperty });
  return { store: createAppStore(), setStreamingAuthorization, setPeopleProperty };
}

afterEach(() => setStoreEffects({}));

describe('access token', () => {
  it.each([
    ['android', 'tok', 'tok', [['Bearer tok']]],
    ['ios', 'tok', 'tok', []],
    ['android', '', undefined, []],
  ] as const)('on %s a token %j is stored as %j and sets the streaming header %j', (platform, token, stored, calls) => {
    const { store, setStreamingAuthorization } = wired(platform);
    store.dispatch(appConfigAction.setAccessToken(token));
    expect(store.getState().appConfig.accessToken).toBe(stored);
    expect(setStreamingAuthorization.mock.calls).toEqual(calls);
  });
});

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

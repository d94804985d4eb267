/*
 * Test support that points the data actions at a given store and a fake HTTP service, and renders
 * UI under that store's Provider. Pass the same store to both helpers, so that screens see what
 * the actions write.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { bindActionStore } from '@/data/actions/storeAccess';
import type { FakeHttp, FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { signedInService } from '@/features/moderation/testing/fixtures';

/** A signed-in fake service for `store`'s actions; `stop` restores both. */
export function startService(store: AppStore, handler: FakeHttpHandler): { http: FakeHttp; stop: () => void } {
  // Binding hands back the store bound before, which `stop` needs to restore it.
  const previous = bindActionStore(store);
  const http = signedInService(handler);
  return {
    http,
    stop: () => {
      http.restore();
      bindActionStore(previous);
    },
  };
}

export const renderWith = (store: AppStore, ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);

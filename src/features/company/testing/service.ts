import Toast from 'react-native-toast-message';

import { bindActionStore } from '@/data/actions/storeAccess';
import type { FakeHttp, FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { signedInService } from '@/features/moderation/testing/fixtures';

export type Answer = (req: FakeHttpRequest) => FakeHttpReply | undefined;

export interface CompanyService {
  store: AppStore;
  http: FakeHttp;
  toasts: string[];
  /** A test's own answers, asked before the routes. */
  answer: Answer;
  stop: () => void;
}

/** A fresh store bound for the actions, toasts recorded, and a fake service answering from `routes`. */
export function startCompanyService(routes: (req: FakeHttpRequest) => FakeHttpReply): CompanyService {
  const toasts: string[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((o) => void toasts.push(String(o?.text2 ?? o?.text1 ?? '')));
  const store = createAppStore();
  const restore = bindActionStore(store);
  const service: CompanyService = {
    store,
    toasts,
    answer: () => undefined,
    http: signedInService((req) => service.answer(req) ?? routes(req)),
    stop: () => {
      service.http.restore();
      bindActionStore(restore);
    },
  };
  return service;
}

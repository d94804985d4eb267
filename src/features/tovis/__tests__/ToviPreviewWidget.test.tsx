import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttpReply } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { install as installConnectivity } from '@/platform/connectivity/fake';

import { ToviPreviewWidget } from '../ToviPreviewWidget';

const ok = (data: unknown): FakeHttpReply => ({ status: 200, data: { status_code: 200, data } });
const tovi = (id: string, content: string) => ({ id, content, user: { id: 2, username: 'mod_meera' } });

let store: AppStore;
let release: () => void;

beforeEach(async () => {
  installConnectivity(true);
  const held = new Promise<void>((r) => (release = r));
  ({ store } = await setUp(async (req) => {
    if (!req.path.startsWith('/api/v1/tovi/')) return ok({});
    await held;
    return ok({ results: [tovi('a', 'Cake in the pantry'), tovi('b', 'Standup moved')], count: 2 });
  }));
});
afterEach(tearDown);

/** The vertical room a box takes in its column: its height and both margins. */
function room(testID: string): number {
  const s = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { height?: number; marginTop?: number; marginBottom?: number };
  return (s.height ?? NaN) + (s.marginTop ?? 0) + (s.marginBottom ?? 0);
}

describe('the company feed’s Dedo preview', () => {
  it('holds the cards’ room while it loads, so the rows under it stay put', async () => {
    render(
      <Provider store={store}>
        <ToviPreviewWidget />
      </Provider>,
    );
    const loading = room('tovi-preview-loading');
    release();
    expect(await screen.findByText('Cake in the pantry')).toBeTruthy();
    expect(screen.queryByTestId('tovi-preview-loading')).toBeNull();
    expect(room('tovi-preview-cards')).toBe(loading);
  });
});

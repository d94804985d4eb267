/*
 * Mounts the whole app over fake key-value storage and waits for the welcome screen.
 */
import { render, screen } from '@testing-library/react-native';
import { endPersistenceForTests, store } from '@/data/store';
import { install as installKv } from '@/platform/kvStorage/fake';
import App from './App';

afterAll(() => endPersistenceForTests(store));

it('draws the welcome screen on a first start', async () => {
  installKv();
  render(<App />);
  // Waits up to 5 seconds, since the persist gate draws nothing until the saved store is back.
  expect(await screen.findByTestId('welcome-screen', {}, { timeout: 5000 })).toBeTruthy();
});

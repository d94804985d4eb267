// An unexpected console error (an update outside act(), a failed prop check) fails the test that
// printed it. A test that expects one silences it with its own spy.
import { setImmediate as realSetImmediate } from 'timers';
// From the pure entry: the main one registers the library's own cleanup hook on import, and a hook
// registered here first would run first, yielding to due timers (a list's render batch, a screen's
// refresh) outside act() before anything is unmounted. Test files still load the main entry.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

interface Printed {
  test: string;
  text: string;
}

const printed: Printed[] = [];
const realError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  printed.push({ test: expect.getState().currentTestName ?? '(outside a test)', text: args.map(String).join(' ').slice(0, 600) });
  realError(...args);
};

function report(seen: Printed[], where: string): Error {
  const first = seen[0];
  return new Error(`${where} printed ${seen.length} console error(s); the first, in "${first?.test}":\n${first?.text}`);
}

// Errors printed after a test ended, before the next began, still belong to a test: the next one
// fails with the name of the one that printed them rather than passing over them.
beforeEach(() => {
  if (printed.length === 0) return;
  throw report(printed.splice(0), 'The previous test, after it ended,');
});

afterEach(async () => {
  // Unmount here rather than in the library's later hook, and let settled work land, so an update
  // that arrives as the test ends is counted against this test. The library unmounts each tree in
  // an awaited act(); one scope around them all keeps work due between two unmounts inside it.
  await act(async () => {
    await cleanupAsync();
  });
  await new Promise<void>((resolve) => realSetImmediate(resolve));
  if (printed.length === 0) return;
  throw report(printed.splice(0), 'The test');
});

afterAll(() => {
  if (printed.length === 0) return;
  throw report(printed.splice(0), 'The file, after its last test,');
});

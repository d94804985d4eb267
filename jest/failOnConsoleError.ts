// An unexpected console error (an update outside act(), a failed prop check) fails the test that
// printed it. A test that expects one silences it with its own spy.
const printed: string[] = [];
const realError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  printed.push(args.map(String).join(' ').slice(0, 600));
  realError(...args);
};
beforeEach(() => {
  printed.length = 0;
});
afterEach(() => {
  if (printed.length === 0) return;
  const seen = printed.splice(0);
  throw new Error(`The test printed ${seen.length} console error(s); the first:\n${seen[0]}`);
});

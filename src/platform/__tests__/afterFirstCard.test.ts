import { afterFirstCard, firstCardShown, resetFirstCardForTests } from '../afterFirstCard';

describe('work waiting for the first card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstCardForTests();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function settledAfter(steps: (() => void)[]): Promise<boolean> {
    let settled = false;
    void afterFirstCard(1_000).then(() => {
      settled = true;
    });
    for (const step of steps) step();
    await jest.advanceTimersByTimeAsync(10);
    return settled;
  }

  it.each([
    ['waits while no card was drawn', [], false],
    ['goes once the first card was drawn and the page is idle', [firstCardShown], true],
    ['goes after the longest wait without a card', [() => jest.advanceTimersByTime(1_000)], true],
    ['goes once, however often the card is reported', [firstCardShown, firstCardShown], true],
  ])('%s', async (_name, steps, expected) => {
    expect(await settledAfter(steps)).toBe(expected);
  });

  it('lets work asked for after the first card go at once', async () => {
    firstCardShown();
    expect(await settledAfter([])).toBe(true);
  });
});

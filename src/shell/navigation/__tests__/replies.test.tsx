/*
 * Checks the pairing of useReplyKey and sendReply: an opener gets a key for its handler, and
 * whoever holds the key can answer without holding the function. Opener records the key of each
 * render in the shared keys list, which the tests then hand to sendReply.
 */
import { render } from '@testing-library/react-native';
import { useReplyKey, sendReply } from '../replies';

let keys: string[] = [];

function Opener({ onReply }: { onReply: (payload: unknown) => unknown }) {
  // Pushed on each render, so two openers fill two places in order, and a rerender adds a further
  // entry for the same opener.
  keys.push(useReplyKey(onReply));
  return null;
}

beforeEach(() => {
  keys = [];
});

describe('reply keys', () => {
  it('a reply reaches the opener that owns the key, with its payload, and no other', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Opener onReply={first} />
        <Opener onReply={second} />
      </>,
    );
    const [a, b] = keys;
    expect(a).not.toBe(b);
    sendReply(a, { id: 3 });
    expect(first).toHaveBeenCalledWith({ id: 3 });
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps its key across renders and replies to the latest handler', () => {
    const before = jest.fn();
    const after = jest.fn();
    const view = render(<Opener onReply={before} />);
    view.rerender(<Opener onReply={after} />);
    // Two renders left two entries; a set of one shows they are equal.
    expect(new Set(keys).size).toBe(1);
    sendReply(keys[0]);
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('an unmounted opener hears nothing', () => {
    const onReply = jest.fn();
    const view = render(<Opener onReply={onReply} />);
    view.unmount();
    sendReply(keys[0]);
    expect(onReply).not.toHaveBeenCalled();
  });

  // An opener is mounted throughout, so a stray key that matched loosely would be caught.
  it.each([undefined, null, '', 7, {}, () => undefined])('a key of %p reaches nobody', (key) => {
    const onReply = jest.fn();
    render(<Opener onReply={onReply} />);
    sendReply(key);
    expect(onReply).not.toHaveBeenCalled();
  });

  it('a reload that fails stays with the opener', async () => {
    const onReply = jest.fn(() => Promise.reject(new Error('offline')));
    render(<Opener onReply={onReply} />);
    expect(() => sendReply(keys[0])).not.toThrow();
    // Lets the rejection's reactions run before the count is checked.
    await Promise.resolve();
    expect(onReply).toHaveBeenCalledTimes(1);
  });
});

import { useState } from 'react';

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * Runs `onChange` while drawing, when any of `deps` differs from the last
 * draw's, so local state re-derived from a new record shows in the same frame.
 */
export function useRecordChange(deps: readonly unknown[], onChange: () => void): void {
  const [seen, setSeen] = useState(deps);
  if (!sameDeps(seen, deps)) {
    setSeen(deps);
    onChange();
  }
}

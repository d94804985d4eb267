import { useCallback, useEffect, useRef, useState } from 'react';

/** `null`: shows at once; a number: shows after that many ms (0 = the next turn). */
export type OpenDelay = number | null;

/** The item a dialog was opened for and whether it shows. */
export function useHeldDialog<T>(delay: OpenDelay) {
  const [item, setItem] = useState<T | null>(null);
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const open = useCallback(
    (next: T) => {
      stopTimer();
      setItem(next);
      if (delay === null) setVisible(true);
      else timer.current = setTimeout(() => setVisible(true), delay);
    },
    [delay],
  );
  const close = useCallback(() => {
    stopTimer();
    setVisible(false);
  }, []);
  return { item, visible, open, close };
}

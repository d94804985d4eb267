import { useCallback, useEffect, useRef, useState } from 'react';

import { isUsernameTaken } from '@/data/actions/profile';
import { useAppDispatch } from '@/data/store';
import { normaliseUsername } from '@/features/onboarding';

export const CHECK_DELAY_MS = 300;
const MIN_CHECKED = 3;

export interface UsernameCheck {
  /** The answer for the name now in the field: taken. */
  taken: boolean;
  /** The line under the field: only once the name now in the field has its answer. */
  line: 'taken' | 'available' | null;
  /** Whether the name now in the field is taken, once its answer is in (asked at once if it waits). */
  settle(): Promise<boolean>;
}

/**
 * Whether the name as it will be saved is taken, asked once the text has rested. An answer counts
 * only for the name it was asked for, so nothing is said while a check waits or runs, and a slow
 * answer for an older text is never shown.
 */
export function useUsernameCheck(text: string, stored: string): UsernameCheck {
  const dispatch = useAppDispatch();
  const [answers, setAnswers] = useState<Readonly<Record<string, boolean>>>({});
  const asking = useRef(new Map<string, Promise<boolean | undefined>>());
  // Answers as the handlers see them: a name asked once on this visit is not asked again.
  const known = useRef(new Map<string, boolean>());
  const name = normaliseUsername(text);

  const ask = useCallback(
    (asked: string): Promise<boolean | undefined> => {
      if (known.current.has(asked)) return Promise.resolve(known.current.get(asked));
      const running = asking.current.get(asked);
      if (running) return running;
      const request = isUsernameTaken(dispatch, asked).then((taken) => {
        asking.current.delete(asked);
        if (taken === undefined) return taken;
        known.current.set(asked, taken);
        setAnswers((held) => ({ ...held, [asked]: taken }));
        return taken;
      });
      asking.current.set(asked, request);
      return request;
    },
    [dispatch],
  );

  useEffect(() => {
    if (name.length < MIN_CHECKED) return undefined;
    const timer = setTimeout(() => void ask(name), CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [name, ask]);

  const answered = Object.hasOwn(answers, name) ? answers[name] : undefined;
  const taken = answered === true;
  const line = name === stored || name.length < MIN_CHECKED || answered === undefined ? null : taken ? 'taken' : 'available';

  const settle = useCallback(async (): Promise<boolean> => {
    if (name.length < MIN_CHECKED) return false;
    if (answered !== undefined) return answered;
    // Offline or failed: no answer, and the service judges the name when it is saved.
    return (await ask(name)) === true;
  }, [name, answered, ask]);

  return { taken, line, settle };
}

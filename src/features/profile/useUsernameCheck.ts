import { useEffect, useState } from 'react';

import { isUsernameTaken } from '@/data/actions/profile';
import { useAppDispatch } from '@/data/store';
import { normaliseUsername } from '@/features/onboarding/username';

export const CHECK_DELAY_MS = 300;
const MIN_CHECKED = 3;

/**
 * Whether the name as it will be saved is taken, asked once the text has rested. An answer counts
 * only for the name it was asked for, so a slow answer for an older text is never shown.
 */
export function useUsernameCheck(text: string, stored: string): { taken: boolean; line: 'taken' | 'available' | null } {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<{ name: string; taken: boolean } | null>(null);
  const name = normaliseUsername(text);

  useEffect(() => {
    if (name.length < MIN_CHECKED) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      void isUsernameTaken(dispatch, name).then((taken) => {
        if (live && taken !== undefined) setAnswer({ name, taken });
      });
    }, CHECK_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [name, dispatch]);

  const taken = answer !== null && answer.name === name && answer.taken;
  const line = name === stored || name.length < MIN_CHECKED ? null : taken ? 'taken' : 'available';
  return { taken, line };
}

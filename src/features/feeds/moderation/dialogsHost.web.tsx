import { Suspense, lazy, useEffect, useState } from 'react';
import { whenAfterFirstCard } from '@/platform/afterFirstCard';
import type { ModalDialogsProps } from './ModalDialogs';

// In the browser the dialogs are a chunk of their own, fetched once the first card is drawn (or
// when one is opened sooner), so they stay off the start path.
let loaded = false;
const ModalDialogs = lazy(() =>
  import('./ModalDialogs').then((m) => {
    loaded = true;
    return m;
  }),
);

export const dialogsLoaded = (): boolean => loaded;

export function DialogsHost({ wanted, ...props }: ModalDialogsProps & { wanted: boolean }) {
  const [due, setDue] = useState(loaded);
  useEffect(() => (due ? undefined : whenAfterFirstCard(() => setDue(true))), [due]);
  if (!due && !wanted) return null;
  return (
    <Suspense fallback={null}>
      <ModalDialogs {...props} />
    </Suspense>
  );
}

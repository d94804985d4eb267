import { Suspense, useEffect, useState } from 'react';
import { whenAfterFirstCard } from '@/platform/afterFirstCard';
import { lazyPart } from '@/ui/widgets/onDemand/lazyPart';
import type { ModalDialogsProps } from './ModalDialogs';

// In the browser the dialogs are a chunk of their own, fetched once the first card is drawn (or
// when one is opened sooner), so they stay off the start path. Offline, nothing is drawn in their
// place until the device is back online.
let loaded = false;
const ModalDialogs = lazyPart(
  () =>
    import('./ModalDialogs').then((m) => {
      loaded = true;
      return m;
    }),
  'ModalDialogs',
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

import type { ReactElement, ReactNode } from 'react';
import { FAULT_TEXT, FaultBoundary } from '@/ui/widgets/errors/FaultBoundary';

interface LayoutArgs {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * Every screen of a navigator inside its own boundary: a screen that cannot draw offers the way
 * back (or another try where there is nothing to go back to) while the rest of the app keeps working.
 */
export function screenBoundary({ children, route, navigation }: LayoutArgs): ReactElement {
  const back = navigation.canGoBack();
  return (
    <FaultBoundary
      area={`screen ${route.name}`}
      title={FAULT_TEXT.SCREEN}
      action={back ? FAULT_TEXT.GO_BACK : FAULT_TEXT.TRY_AGAIN}
      onAction={back ? () => navigation.goBack() : undefined}
      testID="screen-fault"
    >
      {children}
    </FaultBoundary>
  );
}

/** A drawer's content that cannot draw offers to close the drawer. */
export function DrawerBoundary({ close, children }: { close: () => void; children: ReactNode }): ReactElement {
  return (
    <FaultBoundary area="drawer" title={FAULT_TEXT.SCREEN} action={FAULT_TEXT.GO_BACK} onAction={close} testID="screen-fault">
      {children}
    </FaultBoundary>
  );
}

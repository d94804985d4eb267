// Stand-in for the inbox feature's permission sheet, until it lands in the signed-in stack.
import { useEffect } from 'react';

import type { PermissionSheetHandle, PermissionSheetRef } from './neighbours';

/** Registers a handle that presents nothing yet. */
export function NotificationPermissionBottomSheetWidget({
  notificationPermissionBottomSheetRef,
}: {
  notificationPermissionBottomSheetRef: PermissionSheetRef;
}) {
  useEffect(() => {
    const handle: PermissionSheetHandle = { present: () => undefined, close: () => undefined };
    notificationPermissionBottomSheetRef.current = handle;
    return () => {
      if (notificationPermissionBottomSheetRef.current === handle) notificationPermissionBottomSheetRef.current = null;
    };
  }, [notificationPermissionBottomSheetRef]);
  return null;
}

/*
 * Keeps the permission sheet ready for callers elsewhere in the app while drawing nothing in its
 * own place. Callers reach it through the shared ref: present stores a record and opens the sheet,
 * and the sheet's element goes to useHostedSheet once it is shown and has data. Two app events
 * feed refs that the sheet's callbacks read later: the name last triggered and whether permission
 * was allowed. Enable, Skip and dismissal are tracked here, then passed to the nudges module,
 * which loads on demand.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';

import { trackNotificationPermissionNudgeAllow, trackNotificationPermissionNudgeSkip } from '@/analytics/track/notifications';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/data/store';
import { setLikeFollowUp } from '@/features/posts';
import type { JsonRecord } from '@/data/store/records';
import { addListener, EVENTS, removeListener } from '@/shell/events';
import { useHostedSheet } from '@/ui/widgets/sheets/sheetHost';
import { useSheet } from '@/ui/widgets/sheets/useSheet';

import type { PermissionSheetHandle, PermissionSheetRef } from './permissionSheetHandle';
import { lazyPart } from '@/ui/widgets/onDemand/lazyPart';

/**
 * Repeated calls are cheap: a module that import() has loaded once is reused.
 */
const nudges = () => import('./nudges');

// The drawing (and its picture loaders) loads with the first present.
const PermissionSheet = lazyPart(() => import('./PermissionSheet'), 'PermissionSheet', { asked: true });

/** The one permission sheet of the signed-in stack; it registers its handle on the shared ref. */
export function NotificationPermissionBottomSheetWidget({ notificationPermissionBottomSheetRef }: { notificationPermissionBottomSheetRef: PermissionSheetRef }) {
  const dispatch = useAppDispatch();
  const sheet = useSheet<BottomSheetModal>();
  const [data, setData] = useState<JsonRecord | null>(null);
  // Holds the name last sent with the trigger event. A dismissal has no name of its own, so skip
  // falls back to this one.
  const current = useRef<string | null>(null);
  // Once true it stays true while the widget is mounted, and it silences only the skip tracking;
  // skip still calls updateSkippedNotificationObject.
  const allowed = useRef(false);
  // A close asked for in code follows a recorded answer: its dismissal records nothing more.
  const closedInCode = useRef(false);

  const handle = useMemo<PermissionSheetHandle>(
    () => ({
      present: (record) => {
        // Clears a mark left by a close that no dismissal followed; otherwise the member's next
        // dismissal would go unrecorded.
        closedInCode.current = false;
        // Anything but an object becomes an empty record, which is truthy, so the sheet still
        // draws, with empty texts.
        setData(record && typeof record === 'object' ? (record as JsonRecord) : {});
        // Presented on the next turn, once the sheet holds the new data.
        setTimeout(() => sheet.handle.present(), 0);
      },
      close: () => {
        // Set before closing, so that onDismiss already finds it whenever it runs.
        closedInCode.current = true;
        sheet.handle.close();
      },
    }),
    [sheet.handle],
  );

  useEffect(() => {
    notificationPermissionBottomSheetRef.current = handle;
    return () => {
      // Clears the ref only while it still holds this handle, so a late cleanup cannot wipe out
      // one registered since.
      if (notificationPermissionBottomSheetRef.current === handle) notificationPermissionBottomSheetRef.current = null;
    };
  }, [notificationPermissionBottomSheetRef, handle]);

  // Likes on the cards nudge through this sheet while it is mounted.
  const store = useStore<RootState>();
  useEffect(() => {
    // Passes store.getState itself, not a snapshot, so the follow-up can read the state as it is
    // after the module has loaded.
    setLikeFollowUp(async (event) => (await nudges()).followUpLike(event, store.getState, notificationPermissionBottomSheetRef));
    return () => setLikeFollowUp(null);
  }, [store, notificationPermissionBottomSheetRef]);

  useEffect(() => {
    const onTrigger = addListener<string>(EVENTS.NOTIFICATION_PERMISSION_TRIGGER, (name) => {
      current.current = name;
    });
    const onAllowed = addListener<boolean>(EVENTS.NOTIFICATION_ALLOWED, (value) => {
      if (value) allowed.current = true;
    });
    return () => {
      removeListener(onTrigger);
      removeListener(onAllowed);
    };
  }, []);

  useHostedSheet(
    sheet.shown && data
      ? (kit) => {
          const trigger = typeof data.currentBottomsheet === 'string' ? data.currentBottomsheet : '';
          // The Skip button passes the record's own name; a dismissal passes null and takes the
          // last triggered one.
          const skip = (name: string | null) => {
            const chosen = name ?? current.current ?? '';
            if (!allowed.current) trackNotificationPermissionNudgeSkip(chosen);
            void nudges()
              .then((m) => m.updateSkippedNotificationObject(chosen, handle))
              .catch(() => undefined);
          };
          return (
            <PermissionSheet
              kit={kit}
              sheetRef={sheet.ref}
              data={data}
              onEnable={() => {
                trackNotificationPermissionNudgeAllow(trigger);
                void nudges()
                  .then((m) => m.showNativeNotificationPermissionPrompt(dispatch, handle, trigger))
                  .catch(() => undefined);
              }}
              onSkip={() => skip(trigger)}
              onDismiss={() => {
                sheet.onDismiss();
                if (!closedInCode.current) skip(null);
                closedInCode.current = false;
              }}
            />
          );
        }
      : null,
  );
  return null;
}

import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { reportFailure } from '@/data/actions/report';
import { getToviCommentsAction, toviQueries } from '@/data/actions/tovis';
import { API_CONSTANT } from '@/data/api/endpoints';
import { useAppSelector } from '@/data/store';
import type { CardData } from '@/data/store/records';
import { useHostedSheet } from '@/ui/widgets/sheets/sheetHost';
import { useSheet, type Sheet } from '@/ui/widgets/sheets/useSheet';

import { TovisCommentsBottomSheet } from './TovisCommentsBottomSheet';
import { TovisReactionsBottomSheet } from './TovisReactionsBottomSheet';

const PAGE = API_CONSTANT.TOVIS_FETCH_LIMIT;
const PRESENT_MS = 100;

/**
 * Where a replies sheet is in its tovi's replies. The offset is a ref, not state: nothing draws from
 * it, and an end the list reports before the sheet has drawn again must see the latest move. `busy`
 * holds a page on its way.
 */
export function useRepliesPaging() {
  const offset = useRef(0);
  const busy = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const setOffset = useCallback((next: number) => {
    offset.current = next;
  }, []);
  return { offset, setOffset, busy, refreshing, setRefreshing, endReached, setEndReached };
}
export type RepliesPaging = ReturnType<typeof useRepliesPaging>;

type LoadReplies = (record: CardData, add: boolean, offset: number) => Promise<unknown> | void;

/**
 * The sheet's end: the next page while the tovi has more replies than are held, one page at a time
 * and from the offset as it is now, else the end is marked. The list can report its end again while
 * a page is on its way; asking then would fetch that page twice.
 */
export function nextRepliesPage(
  paging: { offset: RefObject<number>; busy: RefObject<boolean>; setEndReached: (reached: boolean) => void },
  record: CardData,
  heldCount: number,
  load: LoadReplies,
): void {
  if (paging.busy.current) return;
  if (record.comments_count <= heldCount) {
    paging.setEndReached(true);
    return;
  }
  paging.busy.current = true;
  void Promise.resolve(load(record, true, paging.offset.current)).finally(() => {
    paging.busy.current = false;
  });
}

/**
 * Hosts the replies sheet of `record`. Its end loads the next page while the tovi has more replies
 * than are held, and then marks the end instead of asking again.
 */
export function useHostedRepliesSheet(
  sheet: Sheet<BottomSheetModal>,
  paging: RepliesPaging,
  { listName, record, openKeyboard, load }: { listName: string; record: CardData | undefined; openKeyboard: boolean; load: LoadReplies },
) {
  const held = useAppSelector((s) => s.tovis.tovisCommentsObj);
  useHostedSheet(
    sheet.shown && record
      ? (kit) => (
          <TovisCommentsBottomSheet
            kit={kit}
            sheetRef={sheet.ref}
            onDismiss={sheet.onDismiss}
            close={sheet.handle.close}
            screenName={listName}
            cardData={record}
            openKeyboard={openKeyboard}
            refreshing={paging.refreshing}
            handleOnRefresh={() => {
              paging.setRefreshing(true);
              load(record, false, 0);
            }}
            onHandleCommentsBottomSheetEndReached={() => nextRepliesPage(paging, record, held[record.id]?.length ?? 0, load)}
            isCommentsEndReached={paging.endReached}
            setIsCommentsEndReached={paging.setEndReached}
            setFetchOffset={paging.setOffset}
          />
        )
      : null,
  );
}

/** The replies and reactions sheets of a list of own tovis; the replies sheet opens once its first page is in. */
export function useOwnToviSheets(listName: string, onLoadReplies: (record: CardData) => void) {
  const replies = useSheet<BottomSheetModal>();
  const reactions = useSheet<BottomSheetModal>();
  const paging = useRepliesPaging();
  const { setOffset, setRefreshing } = paging;
  const [record, setRecord] = useState<CardData | undefined>();
  const [reactionsRecord, setReactionsRecord] = useState<CardData | undefined>();

  const load = useCallback(
    async (card: CardData, add: boolean, from: number) => {
      onLoadReplies(card);
      try {
        await getToviCommentsAction(toviQueries.replies(card.id, from), add, card.id);
      } catch (error) {
        setRefreshing(false);
        reportFailure(error, 'Failed API: /tovi/comment/');
        return;
      }
      setOffset(from + PAGE);
      setRefreshing(false);
      if (add) return;
      setRecord(card);
      setTimeout(() => replies.handle.present(), PRESENT_MS);
    },
    [onLoadReplies, replies.handle, setOffset, setRefreshing],
  );

  const openReplies = useCallback((card: CardData) => void load(card, false, 0), [load]);
  const openReactions = useCallback(
    (card: CardData) => {
      setReactionsRecord(card);
      reactions.handle.present();
    },
    [reactions.handle],
  );

  useHostedSheet(reactions.shown ? (kit) => <TovisReactionsBottomSheet kit={kit} sheetRef={reactions.ref} onDismiss={reactions.onDismiss} record={reactionsRecord} /> : null);
  useHostedRepliesSheet(replies, paging, { listName, record, openKeyboard: false, load });

  return { openReplies, openReactions };
}

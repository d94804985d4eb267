import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';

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

/** Where a replies sheet is in its tovi's replies. */
export function useRepliesPaging() {
  const [offset, setOffset] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [endReached, setEndReached] = useState(false);
  return { offset, setOffset, refreshing, setRefreshing, endReached, setEndReached };
}
export type RepliesPaging = ReturnType<typeof useRepliesPaging>;

/**
 * Hosts the replies sheet of `record`. Its end loads the next page while the tovi has more replies
 * than are held, and then marks the end instead of asking again.
 */
export function useHostedRepliesSheet(
  sheet: Sheet<BottomSheetModal>,
  paging: RepliesPaging,
  { listName, record, openKeyboard, load }: { listName: string; record: CardData | undefined; openKeyboard: boolean; load: (record: CardData, add: boolean, offset: number) => void },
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
            onHandleCommentsBottomSheetEndReached={() => {
              if (record.comments_count > (held[record.id]?.length ?? 0)) load(record, true, paging.offset);
              else paging.setEndReached(true);
            }}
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
  useHostedRepliesSheet(replies, paging, { listName, record, openKeyboard: false, load: (card, add, from) => void load(card, add, from) });

  return { openReplies, openReactions };
}

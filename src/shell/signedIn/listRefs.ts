/** A list handle that can scroll; the feed screens register theirs here. */
export interface ScrollableList {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/** The home feed's lists, one per sort tab; an entry may be empty. */
export const scrollRef: { current: (ScrollableList | null | undefined)[] } = { current: [] };
/** The company feed's lists, one per tab; an entry may be empty. */
export const intraScrollRef: { current: (ScrollableList | null | undefined)[] } = { current: [] };
/** The company mentions list. */
export const mentionsFlatListRef: { current: ScrollableList | null } = { current: null };

/** Scrolls each present list to its top, animated unless told; missing entries are skipped. */
export function scrollListsToTop(lists: readonly (ScrollableList | null | undefined)[], animated = true): void {
  for (const list of lists) list?.scrollToOffset({ offset: 0, animated });
}

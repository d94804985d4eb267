/**
 * A card that holds its own button is tappable all over but is no button itself: a button inside a
 * button is not allowed in a page, and the inner button is the one control assistive tools announce.
 */
export const CARD_WITH_BUTTON = { accessible: false } as const;

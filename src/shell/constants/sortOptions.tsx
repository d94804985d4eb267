/*
 * Builds the tables a sort sheet lists, pairing each order's value with a title and an icon
 * renderer. `option` makes one entry and `sortIconColor` picks its colour when the icon is drawn,
 * so the tables themselves hold no selection or colour mode. The popular and recent entries are
 * built once and shared by the full feed table and the short one.
 */
import type { ReactElement } from 'react';
import { D7, Fire, M1, NewStar, Y1, type IconComponent } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { ternaryColor } from '@/shell/helpers/display';
import { AppConstant } from '@/shell/texts';
import { FEED_SELECTION_TYPE, type FeedSelectionType } from './enums';

// Options of the sort sheets, keyed by the order's value, in display order.

export interface SortOption {
  readonly title: string;
  readonly type: FeedSelectionType;
  /** The option's icon: primary colour when selected, else the mode's text colour. */
  readonly img: (selected: boolean, isDark: boolean) => ReactElement;
}

/**
 * Partial because a table may offer only some orders, so a lookup by order can give undefined.
 */
export type SortOptionTable = Readonly<Partial<Record<FeedSelectionType, SortOption>>>;

/**
 * Selection is decided before mode: a selected option in dark mode gets `primary40`, an unselected
 * one gets whatever `ternaryColor` returns for the mode.
 */
export function sortIconColor(selected: boolean, isDark: boolean): string {
  if (selected) return isDark ? Theme.dark.primary40 : Theme.light.primary;
  return ternaryColor(isDark);
}

function option(title: string, type: FeedSelectionType, Icon: IconComponent): SortOption {
  return Object.freeze({
    title,
    type,
    img: (selected: boolean, isDark: boolean) => <Icon color={sortIconColor(selected, isDark)} />,
  });
}

const POPULAR = option(AppConstant.POPULAR, FEED_SELECTION_TYPE.POPULAR, Fire);
const RECENT = option(AppConstant.RECENT, FEED_SELECTION_TYPE.RECENT, NewStar);

export const FEED_SELECTION_OBJ: SortOptionTable = Object.freeze({
  [FEED_SELECTION_TYPE.POPULAR]: POPULAR,
  [FEED_SELECTION_TYPE.RECENT]: RECENT,
  [FEED_SELECTION_TYPE.TOP_OF_WEEK]: option(AppConstant.TOP_OF_WEEK, FEED_SELECTION_TYPE.TOP_OF_WEEK, D7),
  [FEED_SELECTION_TYPE.TOP_OF_MONTH]: option(AppConstant.TOP_OF_MONTH, FEED_SELECTION_TYPE.TOP_OF_MONTH, M1),
  [FEED_SELECTION_TYPE.TOP_OF_YEAR]: option(AppConstant.TOP_OF_YEAR, FEED_SELECTION_TYPE.TOP_OF_YEAR, Y1),
});

const POPULAR_AND_RECENT: SortOptionTable = Object.freeze({
  [FEED_SELECTION_TYPE.POPULAR]: POPULAR,
  [FEED_SELECTION_TYPE.RECENT]: RECENT,
});

/**
 * The exported short tables are one object, so an entry added to it appears under every one of
 * these names.
 */
export const COMMUNITY_SELECTION_OBJ = POPULAR_AND_RECENT;
/** @public */
export const COMPANY_SELECTION_OBJ = POPULAR_AND_RECENT;
export const COMMENT_SELECTION_OBJ = POPULAR_AND_RECENT;

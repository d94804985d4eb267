import type { ComponentType } from 'react';
import { isSafeRelativePath } from '@/data/api/origin';
import { remoteArtAddress } from '@/data/api/remoteArt';
import type { MenuAction } from '@/data/store/records';
import { menuTitle } from '@/shell/helpers';
import { AppConstant } from '@/shell/texts';
import { Ban, BellIcon, BellIconOn, Boost, Caution, DownVote, DownVoteFilled, LogOut, RedBin, UserAlert, type IconProps } from '@/ui/icons';

/** The handler names of the fixed entries, as `HeaderMenu` takes them. */
export type FixedHandlerName =
  | 'onReportPostPress'
  | 'onReportCommentPress'
  | 'onReportUserPress'
  | 'onBlockUserPress'
  | 'onPressDelete'
  | 'onPressBan'
  | 'onPressDeleteAndWarm'
  | 'onPressBoost'
  | 'onPressLeaveChat'
  | 'onPressDownVote';

export interface FixedEntry {
  key: string;
  title: string;
  Icon?: ComponentType<IconProps>;
  red: boolean;
  /** The icon keeps the red whatever the entry's colour. */
  redIcon: boolean;
  handler: FixedHandlerName;
}

type FixedRow = Omit<FixedEntry, 'key' | 'title'>;

const FIXED: Readonly<Record<string, FixedRow>> = {
  [AppConstant.MENU_REPORT_POST]: { Icon: Caution, red: false, redIcon: false, handler: 'onReportPostPress' },
  [AppConstant.MENU_REPORT_COMMENT]: { Icon: Caution, red: false, redIcon: false, handler: 'onReportCommentPress' },
  [AppConstant.MENU_REPORT_USER]: { Icon: UserAlert, red: false, redIcon: false, handler: 'onReportUserPress' },
  [AppConstant.MENU_BLOCK_USER]: { Icon: Ban, red: true, redIcon: true, handler: 'onBlockUserPress' },
  [AppConstant.MENU_DELETE]: { Icon: RedBin, red: true, redIcon: true, handler: 'onPressDelete' },
  [AppConstant.MENU_BAN]: { Icon: Ban, red: true, redIcon: true, handler: 'onPressBan' },
  [AppConstant.MENU_DELETE_WARN]: { Icon: RedBin, red: true, redIcon: true, handler: 'onPressDeleteAndWarm' },
  [AppConstant.MENU_BOOST]: { Icon: Boost, red: false, redIcon: false, handler: 'onPressBoost' },
  [AppConstant.MENU_LEAVE_CHAT]: { Icon: LogOut, red: false, redIcon: false, handler: 'onPressLeaveChat' },
};

/**
 * One entry per key of `options` whose value is true, in the map's order. A key the app does
 * not know is skipped: a blank row that does nothing helps no one.
 */
export function fixedEntries(options: unknown, forComment = false): FixedEntry[] {
  if (!options || typeof options !== 'object') return [];
  const out: FixedEntry[] = [];
  for (const [key, on] of Object.entries(options as Record<string, unknown>)) {
    if (on !== true) continue;
    const row = Object.prototype.hasOwnProperty.call(FIXED, key) ? FIXED[key] : undefined;
    const title = forComment && key === AppConstant.MENU_DELETE ? AppConstant.DELETE_COMMENT_TITLE : menuTitle(key);
    if (!row || !title) continue;
    out.push({ key, title, ...row });
  }
  return out;
}

export function downvoteEntry(isDownVoted: unknown) {
  return { title: AppConstant.DOWNVOTE, Icon: isDownVoted === true ? DownVoteFilled : DownVote, filled: isDownVoted === true };
}

export function followEntry(followed: unknown) {
  return followed === true
    ? { title: AppConstant.UN_FOLLOW_POST, Icon: BellIcon }
    : { title: AppConstant.FOLLOW_POST, Icon: BellIconOn };
}

/**
 * Server-given entries that may be listed: shown, and with an action address that is a path on
 * the service itself. An entry pointing anywhere else is left out and never called.
 */
export function serverEntries(actions: readonly MenuAction[] | undefined): MenuAction[] {
  if (!Array.isArray(actions)) return [];
  return actions.filter((a) => a.is_shown === true && isSafeRelativePath(a.api_path));
}

/** Remote icons are drawn only from https addresses or from the service itself. */
export function safeIconAddress(address: unknown): string | null {
  return remoteArtAddress(address);
}

export interface MenuRecord {
  id?: unknown;
  user?: { id?: unknown } | null;
}

/** The JSON body of a server-driven action: the listed known parameters, then "reason" for a POST. */
export function actionBody(action: Pick<MenuAction, 'params' | 'method'>, record: MenuRecord): string {
  const body: Record<string, unknown> = {};
  for (const name of Array.isArray(action.params) ? action.params : []) {
    if (name === AppConstant.POST_ID || name === AppConstant.POST_COMMENT_ID) body[name] = record.id ?? null;
    else if (name === AppConstant.USER_ID) body[name] = record.user?.id ?? null;
  }
  if (isPost(action)) body.reason = '';
  return JSON.stringify(body);
}

export function isPost(action: Pick<MenuAction, 'method'>): boolean {
  return action.method === AppConstant.CAPITAL_POST;
}

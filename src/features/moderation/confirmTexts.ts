import type { ModerationAsk } from '@/data/actions';
import { AppConstant } from '@/shell/texts';

export interface ConfirmText {
  message: string;
  action: string;
}

type Confirmable = Exclude<ModerationAsk['action'], 'reportPost' | 'reportComment' | 'menuEntry'>;

// The question and the red button of each confirmation; "Cancel" comes first in every one.
const TEXTS: Readonly<Record<Confirmable, ConfirmText>> = {
  reportUser: { message: AppConstant.REPORT_USER_TEXT, action: AppConstant.REPORT },
  blockUser: { message: AppConstant.BLOCK_USER_MSG, action: AppConstant.BLOCK },
  banUser: { message: AppConstant.BAN_MSG, action: AppConstant.BAN },
  boostPost: { message: AppConstant.BOOST_POST_MSG, action: AppConstant.BOOST },
  deletePost: { message: AppConstant.DELETE_MSG, action: AppConstant.DELETE },
  deleteWarnPost: { message: AppConstant.DELETE_WARN_POST_MSG, action: AppConstant.DELETE },
  deleteComment: { message: AppConstant.DELETE_COMMENT, action: AppConstant.DELETE },
  deleteWarnComment: { message: AppConstant.DELETE_WARN_COMMENT, action: AppConstant.DELETE },
};

/** The confirmation a member sees before an action is sent; a server-given entry brings its own words. */
export function confirmText(ask: ModerationAsk): ConfirmText | undefined {
  if (ask.action === 'menuEntry') return { message: ask.entry.confirmation_text, action: ask.entry.button_text };
  if (ask.action === 'reportPost' || ask.action === 'reportComment') return undefined;
  return TEXTS[ask.action];
}

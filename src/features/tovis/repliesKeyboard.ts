import type { KeyboardRoom } from '@/platform/textInput';
import { verticalScale } from '@/ui/theme';

/** How the replies composer keeps clear of the keyboard on each platform. */
export interface RepliesKeyboard {
  /** iOS: the sheet's content avoids the keyboard with this offset. */
  avoidingOffset: number | undefined;
  /** How much higher the composer row sits. */
  lift: number;
  /** Android: the row and its send button take a bottom margin that follows the keyboard's height. */
  followKeyboard: boolean;
}

const IOS_AVOIDING_OFFSET = 190;
const IOS_LIFT = 28;

export function repliesKeyboard(room: KeyboardRoom): RepliesKeyboard {
  if (room === 'avoid') return { avoidingOffset: IOS_AVOIDING_OFFSET, lift: verticalScale(IOS_LIFT), followKeyboard: false };
  // Browsers resize the page for the keyboard themselves.
  return { avoidingOffset: undefined, lift: 0, followKeyboard: room === 'pad' };
}

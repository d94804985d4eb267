import { BOTTOM_SHEET_SNAP } from '@/shell/constants/enums';

/** The part of the composer's state that sizes its sheet. */
export interface SheetSize {
  /** Line breaks that grew the sheet, 1 to 5. */
  lineCounter: number;
  /** Height of the sheet's lower snap point. */
  lowerSnap: number;
}

export const INITIAL_SIZE: SheetSize = { lineCounter: 1, lowerSnap: 60 };
export const MAX_LINE_COUNTER = 5;
/** The input stops pushing the sheet up once it is this tall. */
const GROWING_INPUT = 121;
const REPLY_BANNER = 50;

/** Shown again with a text of more than three lines: the sheet opens taller. */
export function sizeOnShow(size: SheetSize, text: string): SheetSize {
  return text.split('\n').length > 3 ? { ...size, lowerSnap: 150 } : size;
}

/** The reply banner takes room above the input while it stands; closing it gives the room back. */
export function sizeForBanner(size: SheetSize, shown: boolean): SheetSize {
  return { ...size, lowerSnap: size.lowerSnap + (shown ? REPLY_BANNER : -REPLY_BANNER) };
}

/** After an edit: trailing line breaks grow the sheet up to four times; otherwise it follows the input. */
export function sizeAfterEdit(size: SheetSize, value: string, inputHeight: number, isReply: boolean): SheetSize {
  if (/\n+$/.test(value) && size.lineCounter < MAX_LINE_COUNTER) {
    return { lineCounter: size.lineCounter + 1, lowerSnap: inputHeight + (isReply ? 100 : 50) };
  }
  if (inputHeight >= GROWING_INPUT) return size;
  if (value !== '') return { ...size, lowerSnap: inputHeight + (isReply ? 80 : 30) };
  return { lineCounter: 1, lowerSnap: isReply ? inputHeight + 80 : 60 };
}

export const SIZE_AFTER_SEND: SheetSize = { lineCounter: 1, lowerSnap: 100 };

/** Something to send: an attachment, or text beyond spaces. */
export function canSend(text: string, hasSalary: boolean, hasGif: boolean): boolean {
  return hasSalary || hasGif || text.trim() !== '';
}

/** A sheet dragged down must not leave a mention open: a trailing "@" gets a space after it. */
export function textAfterPosition(text: string, position: number): string {
  const lowered = position === BOTTOM_SHEET_SNAP.HALF_SCREEN || position === BOTTOM_SHEET_SNAP.HIDE;
  return lowered && text.endsWith('@') ? `${text} ` : text;
}

export interface FullScreenSpace {
  isReply: boolean;
  attached: boolean;
  ios: boolean;
  /** Window height, keyboard height and the attachment's measured height. */
  window: number;
  keyboard: number;
  attachment: number;
}

/** The input's height at full screen, leaving room for the keyboard, the attachment and the chrome. */
export function fullScreenInputHeight({ isReply, attached, ios, window: h, keyboard: k, attachment: a }: FullScreenSpace): number {
  if (attached) return h - k - a - (isReply ? (ios ? 0.26 : 0.29) : ios ? 0.2 : 0.22) * h;
  if (isReply) return h - (ios ? 1.55 : 1.8) * k;
  return h - 1.5 * k;
}

import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';

import { trackExpandCommentBar } from '@/analytics';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { BOTTOM_SHEET_SNAP, COMMENT_TYPE } from '@/shell/constants/enums';
import { showError } from '@/shell/helpers/errors';

import { getKeyword, insertMention, mergeEdit, parseValue, type Selection } from '../mentions/markup';
import { INITIAL_SIZE, SIZE_AFTER_SEND, canSend, sizeAfterEdit, sizeForBanner, sizeOnShow, textAfterPosition, type SheetSize } from './sheetSizing';

export const ENTER_MESSAGE = 'Enter message';
/** The composer moves to full screen this long after it is created. */
export const EXPAND_AFTER_MS = 1000;
/** Position changes are acted on once the sheet has rested this long. */
export const POSITION_SETTLE_MS = 300;
const COLLAPSE_AFTER_MS = 500;

/** A member offered for a mention; `name` is what the filter matches and the mention shows. */
export interface EarlierCandidate {
  id: number | string;
  name?: string;
  username?: string;
  profile_image?: string | null;
  company?: string | null;
  is_company_email_verified?: boolean;
}

/** What the host may ask of the composer. */
export interface EarlierComposerHandle {
  onCallSendBtn: () => void;
  commentText: () => string;
  clearCommentText: () => void;
  collapseWithComment: () => void;
}

/** The host's own sheet, collapsed after a send. */
export interface HostSheetRef {
  current: { collapse?: () => void; snapToIndex?: (index: number) => void } | null;
}

export interface EarlierComposerInput {
  isShowBottomSheet: boolean;
  bottomSheetFullViewIndex: number;
  setBottomSheetFullViewIndex?: (index: number) => void;
  commentText?: string;
  commentCreateType?: string;
  setCreateCommentType?: (type: string) => void;
  selectedComment?: CommentDetail | null;
  setSelectedComment?: (comment: CommentDetail | null) => void;
  postDetail?: PostDetail;
  setSearchGlobalUsername?: (text: string) => void;
  onPressCommentSendButton?: (text: string) => void;
  isSalary?: boolean;
  isGif?: boolean;
  onSalaryClose?: () => void;
  onGifClose?: () => void;
  bottomSheetRef?: HostSheetRef;
  composerRef?: Ref<EarlierComposerHandle>;
}

const nothing = () => undefined;

/** The composer's own state: the text, the cursor, the mention at it and the lower snap height. */
export function useEarlierComposer(input: EarlierComposerInput) {
  const {
    isShowBottomSheet,
    bottomSheetFullViewIndex,
    setBottomSheetFullViewIndex = nothing,
    commentCreateType = COMMENT_TYPE.CREATE,
    setCreateCommentType = nothing,
    selectedComment,
    setSelectedComment = nothing,
    postDetail,
    setSearchGlobalUsername = nothing,
    onPressCommentSendButton = nothing,
    isSalary = false,
    isGif = false,
    onSalaryClose = nothing,
    onGifClose = nothing,
    bottomSheetRef,
    composerRef,
  } = input;
  const isReply = commentCreateType === COMMENT_TYPE.REPLY;
  const [text, setText] = useState('');
  const [size, setSize] = useState<SheetSize>(INITIAL_SIZE);
  const [inputHeight, setInputHeight] = useState(30);
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  const parsed = useMemo(() => parseValue(text), [text]);
  const keyword = getKeyword(parsed, selection);
  const latest = useRef({ text, isSalary, isGif, selectedComment, postDetail });
  useEffect(() => {
    latest.current = { text, isSalary, isGif, selectedComment, postDetail };
  });

  // Each show starts from the host's text.
  const [shownFor, setShownFor] = useState(false);
  if (shownFor !== isShowBottomSheet) {
    setShownFor(isShowBottomSheet);
    if (isShowBottomSheet) {
      const start = input.commentText ?? '';
      setText(start);
      setSize((s) => sizeOnShow(s, start));
    }
  }
  // Each turn to a reply makes room for its banner.
  const [kindFor, setKindFor] = useState(commentCreateType);
  if (kindFor !== commentCreateType) {
    setKindFor(commentCreateType);
    if (isReply) setSize((s) => sizeForBanner(s, true));
  }

  const changeText = (value: string) => {
    setText(value);
    setSearchGlobalUsername(value);
    setSize((s) => sizeAfterEdit(s, value, inputHeight, isReply));
  };

  const onChangeVisible = (visible: string) => changeText(mergeEdit(parsed, visible));

  /** Picks a candidate: its mention replaces the keyword at the cursor; nothing when there is none. */
  const pick = (candidate: EarlierCandidate) => {
    const value = insertMention(parsed, selection, { id: candidate.id, username: candidate.name ?? '' });
    if (value !== undefined) changeText(value);
  };

  const send = () => {
    const now = latest.current;
    if (!canSend(now.text, now.isSalary, now.isGif)) {
      showError(ENTER_MESSAGE);
      return;
    }
    setBottomSheetFullViewIndex(BOTTOM_SHEET_SNAP.HALF_SCREEN);
    setSize(SIZE_AFTER_SEND);
    onPressCommentSendButton(now.text);
    Keyboard.dismiss();
  };

  const closeBanner = () => {
    setSelectedComment(null);
    setCreateCommentType(COMMENT_TYPE.CREATE);
    setSize((s) => sizeForBanner(s, false));
  };

  // The sheet's reports, acted on once it rests.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onSheetChange = (position: number) => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const now = latest.current;
      if (position === BOTTOM_SHEET_SNAP.HIDE) {
        Keyboard.dismiss();
        if (now.isSalary) onSalaryClose();
        if (now.isGif) onGifClose();
      }
      const next = textAfterPosition(now.text, position);
      if (next !== now.text) setText(next);
      setBottomSheetFullViewIndex(position);
      if (position === BOTTOM_SHEET_SNAP.FULL_SCREEN) {
        const target = now.selectedComment;
        trackExpandCommentBar(
          'drag up',
          target && 'reply_to' in target ? 'nested' : 'original',
          target?.id,
          now.postDetail?.id,
          now.postDetail?.post_type,
          now.postDetail?.community?.display_name,
          now.postDetail?.user?.username,
          target?.created_at,
          target?.likes_count,
          'user',
          'feed',
        );
      }
    }, POSITION_SETTLE_MS);
  };
  useEffect(() => () => clearTimeout(settle.current), []);

  const sendNow = useRef(send);
  useEffect(() => {
    sendNow.current = send;
  });

  const collapse = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(collapse.current), []);
  useImperativeHandle(
    composerRef,
    () => ({
      onCallSendBtn: () => sendNow.current(),
      commentText: () => latest.current.text,
      clearCommentText: () => setText(''),
      collapseWithComment: () => {
        setSize((s) => ({ ...s, lowerSnap: 150 }));
        collapse.current = setTimeout(() => bottomSheetRef?.current?.collapse?.(), COLLAPSE_AFTER_MS);
      },
    }),
    // The handle reads the latest state through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    text,
    parsed,
    keyword,
    isReply,
    size,
    selection,
    setSelection,
    setInputHeight,
    onChangeVisible,
    pick,
    send,
    closeBanner,
    onSheetChange,
    isFullScreen: bottomSheetFullViewIndex === BOTTOM_SHEET_SNAP.FULL_SCREEN,
  };
}

/** The candidates whose name holds the keyword, any case; an empty keyword keeps all that have a name. */
export function filterCandidates(list: readonly EarlierCandidate[], keyword: string | undefined): EarlierCandidate[] {
  if (keyword === undefined) return [];
  const needle = keyword.toLowerCase();
  return list.filter((c) => typeof c.name === 'string' && c.name !== '' && c.name.toLowerCase().includes(needle));
}

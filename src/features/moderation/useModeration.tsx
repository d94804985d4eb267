import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  commentTarget,
  postTarget,
  type AuthorAction,
  type CommentTarget,
  type DetailOrigin,
  type ListName,
  type ModerationOutcome,
  type PostAction,
  type PostTarget,
} from '@/data/actions';
import type { CommentDetail, MenuAction, PostDetail } from '@/data/store/records';
import { askModeration } from './moderationHost';
import { UserNameModal, type UserNameHandle, type UserNameItem } from './UserNameModal';

/** The confirmations a post card's menu can open. */
export type PostActionKind = PostAction | AuthorAction;

export interface ListModerationOptions {
  /** The first page of a list the screen holds itself. */
  reload?: () => Promise<unknown>;
  /** The screen's own follow-up once the service accepted (its analytics, say). */
  onDone?: (kind: PostActionKind, post: PostDetail, outcome: ModerationOutcome) => void;
}

export interface ListModeration {
  confirm: (kind: PostActionKind, post: PostDetail) => void;
  /** A server-given menu entry chosen on a card. */
  menuEntry: (post: PostDetail, entry: MenuAction, body: string) => void;
}

/** Moderation asked from the cards of one named list. */
export function useListModeration(list: ListName, options: ListModerationOptions = {}): ListModeration {
  // The newest follow-ups, read when an action is asked; the asking functions themselves stay the same.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  return useMemo(
    () => ({
      confirm: (kind, post) => {
        const { reload, onDone } = latest.current;
        const origin = { kind: 'list', list, reload } as const;
        askModeration({ action: kind, target: postTarget(post), origin }, (outcome) => onDone?.(kind, post, outcome));
      },
      menuEntry: (post, entry, body) => {
        const { reload } = latest.current;
        askModeration({ action: 'menuEntry', entry, body, target: postTarget(post), origin: { kind: 'list', list, reload } });
      },
    }),
    [list],
  );
}

const DetailOriginContext = createContext<DetailOrigin | null>(null);

export interface DetailModeration {
  onPost: (kind: PostActionKind, post: PostDetail) => void;
  onComment: (kind: AuthorAction | 'deleteComment' | 'deleteWarnComment', comment: CommentDetail) => void;
  menuEntry: (target: PostTarget | CommentTarget, entry: MenuAction, body: string) => void;
}

/** Moderation asked from a post's detail screen (its header, its card, its comments). */
export function useDetailModeration(): DetailModeration {
  const origin = useContext(DetailOriginContext);
  return useMemo(() => {
    const from: DetailOrigin = origin ?? { kind: 'detail', postId: '' };
    return {
      onPost: (kind, post) => askModeration({ action: kind, target: postTarget(post), origin: from }),
      onComment: (kind, comment) => askModeration({ action: kind, target: commentTarget(comment, from.postId), origin: from }),
      menuEntry: (target, entry, body) => askModeration({ action: 'menuEntry', entry, body, target, origin: from }),
    };
  }, [origin]);
}

type OpenMember = (item: UserNameItem) => void;
export const MemberSheetContext = createContext<OpenMember | null>(null);

/** Opens another member's profile sheet; does nothing outside a `ModerationScope`. */
export function useMemberSheet(): OpenMember {
  const open = useContext(MemberSheetContext);
  return useCallback((item: UserNameItem) => open?.(item), [open]);
}

/**
 * What a screen's moderation needs around it: the member profile sheet its cards open and, on
 * the detail screen, where its actions come from (the post and the list it was opened from).
 */
export function ModerationScope({ children, navigation, detail }: { children?: ReactNode; navigation?: unknown; detail?: DetailOrigin }) {
  const sheet = useRef<UserNameHandle>(null);
  const [open] = useState<OpenMember>(() => (item: UserNameItem) => sheet.current?.open(item));
  const body = (
    <MemberSheetContext.Provider value={open}>
      {children}
      <UserNameModal ref={sheet} navigation={navigation} />
    </MemberSheetContext.Provider>
  );
  return detail ? <DetailOriginContext.Provider value={detail}>{body}</DetailOriginContext.Provider> : body;
}

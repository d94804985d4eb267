import type { CommentDetail, JsonRecord } from '@/data/store/records';
import { postAction, postCreationState, type PostId } from '@/data/store/slices/postSlice';

import type { PickedImage } from './content';
import { commentCreation, postReply } from './postDetail';
import type { PostStore } from './posts';
import { actionStore } from './storeAccess';

export interface CommentAttachments {
  gif?: JsonRecord;
  image?: JsonRecord;
  salary?: JsonRecord;
}

export interface CommentDraftSend {
  /** The post of the tap; a late answer lands on it whatever the member opened since. */
  postId: PostId;
  content: string;
  attachments: CommentAttachments;
  /** The comment answered, and where its thread sits; none for a top-level comment. */
  reply?: { commentId: PostId };
}

export type CommentSendOutcome = { kind: 'sent'; comment: CommentDetail } | { kind: 'empty' } | { kind: 'failed'; error: unknown };

const idOf = (record: JsonRecord | undefined): string | number | undefined => {
  const id = record?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

const CLEARS = { gif: postAction.clearGif, image: postAction.clearImage, salary: postAction.clearSalaryData };
const ATTACHMENT_KINDS = Object.keys(CLEARS) as (keyof CommentAttachments)[];

/**
 * Sends the composer's comment or reply. Sending state is on the post while it runs; a sent
 * comment clears the attachments and raises the post's count in every list holding it.
 */
export async function sendCommentDraft(draft: CommentDraftSend, target: PostStore = actionStore()): Promise<CommentSendOutcome> {
  const { postId, content, attachments, reply } = draft;
  const setState = (state: (typeof postCreationState)[keyof typeof postCreationState]) =>
    target.dispatch(postAction.setPostCreationState({ postId, state }));
  setState(postCreationState.LOADING);
  const input = {
    postId,
    content,
    gifId: idOf(attachments.gif) === undefined ? undefined : String(idOf(attachments.gif)),
    salaryId: idOf(attachments.salary),
    image: attachments.image as PickedImage | undefined,
  };
  let comment: CommentDetail | undefined;
  try {
    comment = reply ? await postReply({ ...input, commentId: reply.commentId }, target) : await commentCreation(input, target);
  } catch (error) {
    setState(postCreationState.INITIAL);
    return { kind: 'failed', error };
  }
  setState(postCreationState.INITIAL);
  if (!comment) return { kind: 'empty' };
  // The count in every list rose with the comment itself (only a comment that came back counts).
  for (const kind of ATTACHMENT_KINDS) clearAttachment(postId, kind, target);
  return { kind: 'sent', comment };
}

/** The composer's clear buttons, one attachment kind each. */
export function clearAttachment(postId: PostId, kind: keyof CommentAttachments, target: PostStore = actionStore()): void {
  target.dispatch(CLEARS[kind]({ postId }));
}

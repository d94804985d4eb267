/*
 * Sends a composed post to the service and carries out what follows. Both the JSON and the image
 * route run through one function that checks the network, shows the loader, builds the body and
 * sends it. After a success come tracking, the feed update, the move to the new post and the
 * notification offer, in that order. Being offline or refused is shown to the member and resolves
 * false. The member record, flags and navigation come from the context passed in, not from the
 * store.
 */
import { MixpanelConstants, trackBranchEvent, trackCreatePost, trackCreatePostMOE, trackFacebookEvent } from '@/analytics';
import type { BranchEventData } from '@/analytics/attribution';
import { createPostAction, postImg, type PostBody } from '@/data/actions/content';
import { handlePostCreationOnFeed, type PostCreatedContext } from '@/data/actions/createPost';
import type { AppDispatch } from '@/data/store';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { POST_TYPE } from '@/shell/constants/enums';
import { NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE } from '@/shell/constants/notifications';
import type { RouteId } from '@/shell/navigation/routes';
import { showNotificationPermissionBottomSheet, type PermissionSheetRef, type TriggerConfig } from '@/shell/signedIn/neighbours';
import { showError } from '@/shell/helpers/errors';
import { checkNetInfoSync } from '@/shell/helpers/network';
import { AppConstant } from '@/shell/texts';
import { showToast } from '@/ui/widgets/toast';

import type { PostObj } from './validation';

const EVENT = MixpanelConstants.EVENT_POST_CREATED;
const ERROR_TITLE = 'Error';

/** The pending post with its community merged over it. */
export type PendingPost = PostObj & JsonRecord;

/** The screen that sent the post; it gives way to the new post. */
export interface ReplacingNavigation {
  /**
   * Replacing rather than pushing keeps the sent form out of the back stack.
   */
  replace(name: 'DetailPostScreen', params: { postId: RouteId }): void;
}

/**
 * Extends the feed handler's context, so the same object can be handed on to
 * `handlePostCreationOnFeed`.
 */
export interface SubmissionContext extends PostCreatedContext {
  member: JsonRecord;
  /**
   * Switched on once the network check passes, and off again whether sending succeeds or throws.
   */
  setLoader: (on: boolean) => void;
  dispatch: AppDispatch;
  navigation: ReplacingNavigation;
  notificationPermissionFlags: JsonRecord;
  sheetRef: PermissionSheetRef;
}

/**
 * Zero and false count as present; only undefined, null and the empty string are dropped.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The JSON create body, keys in the service's order; empty values are left out. */
export function getPostObj(post: PendingPost): PostBody {
  // `id` is the community's, merged in by `withCommunity`, so the post must have been merged
  // before it gets here.
  const body: PostBody = {
    post_type: String(post.post_type),
    title: String(post.title),
    community_id: post.id as number | string,
  };
  // Keys are sent in the order they are assigned, so moving these lines changes the body's key
  // order.
  if (present(post.content)) body.content = post.content;
  if (post.image !== undefined) body.image = post.image as unknown as JsonRecord;
  if (present(post.flair_id)) body.flair_id = post.flair_id;
  // Tested for undefined only, as are the salary ids, so an empty list would still be sent.
  if (post.poll_options !== undefined) body.poll_options = post.poll_options;
  if (present(post.url)) body.url = post.url;
  if (post.salary_ids !== undefined) body.salary_ids = post.salary_ids;
  return body;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The first message of the first refused field, when the service names one. */
function fieldMessage(error: unknown): string | undefined {
  // Each level is checked before the next is read, since the error may be anything thrown. A
  // response whose `extra.fields` is `{ title: ['Too long', 'Other'] }` gives 'Too long'; a
  // missing level gives undefined.
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const body = response && isRecord(response.data) ? response.data : undefined;
  const fields = body && isRecord(body.extra) && isRecord(body.extra.fields) ? body.extra.fields : undefined;
  const first = fields ? Object.values(fields)[0] : undefined;
  return Array.isArray(first) ? text(first[0]) : undefined;
}

const statusOf = (error: unknown): number | undefined => {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const body = response && isRecord(response.data) ? response.data : undefined;
  // The HTTP status wins over the body's `status_code`. With neither, `Number(undefined)` is NaN
  // and the result is undefined, which does not block a field message.
  const status = Number(response?.status ?? body?.status_code);
  return Number.isFinite(status) ? status : undefined;
};

/** The refused field's message to show instead of the standard error text; never for an image post. */
export function refusalMessage(error: unknown, image: boolean): string | undefined {
  const status = statusOf(error);
  // Undefined here sends the caller to `showError` with the original error.
  if (image || status === 500 || status === 401) return undefined;
  const message = fieldMessage(error);
  return message !== undefined && message !== '' ? message : undefined;
}

/** The analytics fan-out of a created post. */
export function trackCreatePostHelper(
  answer: unknown,
  body: PostBody,
  member: JsonRecord,
  tagTitle: unknown,
  communityName: unknown,
): void {
  // An answer of another shape falls back to an empty object, so reading the id does not throw.
  const data = isRecord(answer) && isRecord(answer.data) && isRecord(answer.data.data) ? answer.data.data : {};
  const company = isRecord(member.company) ? text(member.company.display_name) : undefined;
  const university = isRecord(member.university) ? text(member.university.display_name) : undefined;
  // The university stands in only when the company has no text name; an empty company name is
  // kept.
  const creatorCompany = company ?? university;
  const tag = text(tagTitle);
  const postId = data.post_id as string | number;
  // The order matches the leading positional arguments of both trackers, and `as const` makes it a
  // tuple that can be spread into them. Only the first tracker also gets the community's name.
  const common = [postId, body.post_type, text(member.username), 'user', body.community_id] as const;
  trackCreatePost(...common, text(communityName), creatorCompany, tag ?? '');
  trackCreatePostMOE(...common, creatorCompany, tag ?? '');
  const custom: Record<string, string | number> = {
    [MixpanelConstants.KEY_POST_ID]: postId,
    [MixpanelConstants.KEY_POST_TYPE]: body.post_type,
    [MixpanelConstants.KEY_CREATOR_TYPE]: 'user',
    [MixpanelConstants.KEY_COMMUNITY_NAME]: body.community_id,
  };
  // Optional keys are added only when they have a value, so the record never holds undefined.
  if (text(member.username) !== undefined) custom[MixpanelConstants.KEY_CREATOR_USERNAME] = text(member.username)!;
  if (creatorCompany !== undefined) custom[MixpanelConstants.KEY_CREATOR_COMPANY] = creatorCompany;
  if (tag !== undefined && tag !== '') custom[MixpanelConstants.KEY_TAG] = tag;
  trackBranchEvent(EVENT, custom as BranchEventData);
  trackFacebookEvent(EVENT, custom as BranchEventData);
}

/**
 * The try block covers only the sending. An error in a later step rejects the promise instead of
 * being reported as a refused post, because the post already exists by then.
 */
async function submit(post: PendingPost, context: SubmissionContext, image: boolean): Promise<boolean> {
  // Checked before the loader goes on, so this early exit has no loader to clear.
  if (!(await checkNetInfoSync())) {
    showToast('custom', ERROR_TITLE, AppConstant.NO_INTERNET);
    return false;
  }
  context.setLoader(true);
  // Built once and used for both the request and tracking, so the reported type and community are
  // the ones sent.
  const body = getPostObj(post);
  let answer: unknown;
  try {
    // The picked file travels as a separate argument beside the body.
    answer = image
      ? await postImg(context.dispatch, body, post.image ?? {})
      : await createPostAction(context.dispatch, body);
  } catch (error) {
    // Cleared before the message, so the loader is off when the error appears.
    context.setLoader(false);
    const message = refusalMessage(error, image);
    if (message !== undefined) showToast('custom', ERROR_TITLE, message);
    else showError(error);
    return false;
  }
  context.setLoader(false);
  // The flair title and community name come from the merged community and are not part of the
  // request body.
  trackCreatePostHelper(answer, body, context.member, post.flair_title, post.display_name);
  const created = await handlePostCreationOnFeed(context.dispatch, answer, context);
  // The new post takes the sending screen's place; the notification offer comes over it.
  if (created.postId !== undefined) context.navigation.replace('DetailPostScreen', { postId: created.postId });
  // The offer is awaited, so the result true arrives only after that call settles.
  if (created.askForPush) {
    await showNotificationPermissionBottomSheet(
      context.notificationPermissionFlags as TriggerConfig,
      NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE.POST_COMMENT_CREATED,
      context.sheetRef,
    );
  }
  return true;
}

/** Sends a text, poll, link or salary post as JSON; resolves whether it was created. */
export function createSimplePost(post: PendingPost, context: SubmissionContext): Promise<boolean> {
  return submit(post, context, false);
}

/** Sends an image post as a multipart form; resolves whether it was created. */
export function createImagePost(post: PendingPost, context: SubmissionContext): Promise<boolean> {
  return submit(post, context, true);
}

export function createPost(post: PendingPost, context: SubmissionContext): Promise<boolean> {
  // The kind picks the transport and also the error style, since the image route passes the flag
  // that turns field messages off.
  return post.post_type === POST_TYPE.IMAGE ? createImagePost(post, context) : createSimplePost(post, context);
}

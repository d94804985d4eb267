import { Platform } from 'react-native';

import { API_CONSTANT, deleteAction, get, post, withQuery } from '@/data/api';
import { postWithTokenAndFormHeader, type AxiosResponse } from '@/data/api/client';
import type { QueryMap } from '@/data/api/endpoints';
import type { AppDispatch } from '@/data/store';
import type { JsonRecord } from '@/data/store/records';
import { trackPhotoCommentUploadFail } from '@/analytics/track/comments';

import { getFeedAction } from './feed';
import { pathWithQuery } from './query';

type Response = Promise<AxiosResponse<unknown>>;

// Plain request wrappers: the path and body are the caller's; `dispatch` is not used.

export function likeAction(_dispatch: unknown, path: string, body: JsonRecord): Response {
  return post<unknown>(path, body);
}

export function disLikeAction(_dispatch: unknown, path: string, body: JsonRecord): Response {
  return post<unknown>(path, body);
}

export function reportAction(_dispatch: unknown, path: string, body: JsonRecord): Response {
  return post<unknown>(path, body);
}

export function requestAction(_dispatch: unknown, path: string, body: JsonRecord): Response {
  return post<unknown>(path, body);
}

/** DELETE with the body as JSON. */
export function removeAction(_dispatch: unknown, path: string, body: JsonRecord): Response {
  return deleteAction<unknown>(path, body);
}

// Posts

export interface PostBody extends JsonRecord {
  post_type: string;
  title: string;
  community_id: number | string;
}

/** The picker's answer: its first asset is the image. */
export interface PickedImage {
  assets?: ({ uri?: string; fileName?: string | null; type?: string | null; mimeType?: string | null; file?: Blob } | null)[] | null;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function appendImage(form: FormData, image: PickedImage): void {
  const asset = image?.assets?.[0];
  if (!asset?.uri) throw new Error('No image was picked');
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg';
  const type = asset.type && asset.type.includes('/') ? asset.type : (asset.mimeType ?? 'image/jpeg');
  // Only a browser's picker hands over the file itself.
  if (asset.file instanceof Blob) {
    form.append('image', asset.file, name);
    return;
  }
  const uri = Platform.select({ ios: asset.uri.replace(/^file:\/\//, ''), default: asset.uri });
  // React Native's form data takes a file as { uri, name, type }.
  form.append('image', { uri, name, type } as unknown as Blob);
}

// The legacy list follows a new post; a failed reload must not make the created post look failed.
async function reloadAfterPost(dispatch: AppDispatch): Promise<void> {
  await getFeedAction(dispatch, withQuery('', { limit: API_CONSTANT.LIMIT, offset: 0 }), false).catch(() => undefined);
}

/** Creates a post, then reloads the legacy feed list; resolves with the creation's answer. */
export async function createPostAction(dispatch: AppDispatch, body: PostBody): Response {
  const response = await post<unknown>(API_CONSTANT.CREATE_POST, body);
  await reloadAfterPost(dispatch);
  return response;
}

/** An image post as a multipart form. */
export async function postImg(dispatch: AppDispatch, body: PostBody, image: PickedImage): Response {
  const form = new FormData();
  form.append('community_id', String(body.community_id));
  if (isSet(body.flair_id)) form.append('flair_id', String(body.flair_id));
  form.append('post_type', String(body.post_type));
  form.append('title', String(body.title));
  if (isSet(body.content)) form.append('content', String(body.content));
  appendImage(form, image);
  const response = await postWithTokenAndFormHeader<unknown>(API_CONSTANT.CREATE_POST, form);
  await reloadAfterPost(dispatch);
  return response;
}

// Comments

export interface CommentBody extends JsonRecord {
  post_id: number | string;
  comment_type?: string;
  content?: string;
  salary_id?: number | string;
  giphy_id?: string;
  reply_to?: number | string;
}

export function createCommentAction(_dispatch: unknown, body: CommentBody): Response {
  return post<unknown>(API_CONSTANT.CREATE_COMMENT, body);
}

export function createCommentReplyAction(_dispatch: unknown, body: CommentBody): Response {
  return post<unknown>(API_CONSTANT.CREATE_COMMENT_REPLY, body);
}

async function imageComment(body: CommentBody, image: PickedImage, reply: boolean): Response {
  // A photo carries no salary or GIF; refuse rather than drop them unseen.
  if (isSet(body.salary_id) || isSet(body.giphy_id)) {
    throw new Error('A photo comment cannot also carry a salary or a GIF');
  }
  const form = new FormData();
  form.append('post_id', String(body.post_id));
  if (reply) form.append('reply_to', String(body.reply_to));
  form.append('comment_type', 'image');
  if (isSet(body.content)) form.append('content', String(body.content));
  appendImage(form, image);
  try {
    return await postWithTokenAndFormHeader<unknown>(API_CONSTANT.CREATE_COMMENT, form);
  } catch (error) {
    void Promise.resolve().then(() => trackPhotoCommentUploadFail('API Failure'));
    throw error;
  }
}

export function createImageCommentAction(body: CommentBody, image: PickedImage): Response {
  return imageComment(body, image, false);
}

export function createImageCommentReplyAction(body: CommentBody, image: PickedImage): Response {
  return imageComment(body, image, true);
}

/** Members matching a query (`username`, and `tovi_id` for tovi replies); `data.users`. */
export function getMentionUserAction(query: string | QueryMap): Response {
  return get<unknown>(
    typeof query === 'string' ? pathWithQuery(API_CONSTANT.MENTION_USER, query) : withQuery(API_CONSTANT.MENTION_USER, query),
  );
}

export function getSearchUsernameAction(query: string | QueryMap): Response {
  return getMentionUserAction(query);
}

// Install source

export type InstallSourceResult =
  | { ok: true; response: AxiosResponse<unknown> }
  | { ok: false; error: unknown };

/** Records where the member heard of the app; never rejects, so sign-up goes on either way. */
export async function postInstallSourceAction(message: string): Promise<InstallSourceResult> {
  try {
    const response = await post<unknown>(API_CONSTANT.INSTALL_SOURCE, JSON.stringify({ message }));
    return { ok: true, response };
  } catch (error) {
    return { ok: false, error };
  }
}


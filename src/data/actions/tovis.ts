import { API_CONSTANT, deleteAction, get, post, withQuery } from '@/data/api';
import { postWithTokenAndFormHeader, type AxiosResponse } from '@/data/api/client';
import type { QueryMap } from '@/data/api/endpoints';
import { isRecord, readId, readList, readToviList, type CardData, type JsonRecord } from '@/data/store/records';
import { readToviComment, readToviCommentList, type ToviComment } from '@/data/store/records/toviComment';
import {
  addCompanyTovis,
  addUserActiveTovis,
  addUserArchivedTovis,
  addViewedCompanyTovis,
  deleteIndividualComment,
  setCompanyTovis,
  setTovisCommentsObj,
  setUserActiveTovis,
  setUserArchivedTovis,
  setViewedCompanyTovis,
  updateIndividualCompanyTovi,
  updateIndividualUserActiveTovi,
  updateIndividualViewedCompanyTovi,
  updateTovisCommentsObj,
} from '@/data/store/slices/tovisSlice';
import { TOVIS_SCREEN_NAME } from '@/shell/constants/enums';

import { appendImage, getMentionUserAction, type PickedImage } from './content';
import { reportFailure } from './report';
import { actionStore } from './storeAccess';

const PAGE = API_CONSTANT.TOVIS_FETCH_LIMIT;

/** The fixed id of the caught-up card, so adding it again replaces it in place. */
export const CAUGHT_UP_ID = 'ffffffff-ffff-ffff-ffff-ffffffffffff';
const CLIENT_ID_PREFIX = 'ffffffff-ffff-ffff-ffff-';

/** A fresh id in the shape of a UUID for a create-more card. */
export function generateIdForCreateCard(random: () => number = Math.random): string {
  return `${CLIENT_ID_PREFIX}${Math.floor(100000000000 + random() * 900000000000)}`;
}

const emptyCard = (id: string): CardData => ({
  id,
  comments_count: 0,
  content: '',
  created_at: '',
  end_at: '',
  image: null,
  reactions: [],
  reactions_count: 0,
  share_link: null,
  user: {},
  views_count: 0,
});

export const createMoreCard = (id: string): CardData => ({ ...emptyCard(id), is_dummy_card: false, is_create_more_card: true });

export const caughtUpCard = (): CardData => ({
  ...emptyCard(CAUGHT_UP_ID),
  is_dummy_card: true,
  content: 'Wow, you’re all caught up! \nSwipe up to start over.',
});

/** Cards the client made: never sent to the service. */
export function isClientCard(card: CardData | undefined | null): boolean {
  return !!card && (card.is_dummy_card === true || card.is_create_more_card === true);
}

// Query forms of "/tovi/", keys in the order the service reads them.
export const toviQueries = {
  newTovis: (priority: string, cursor?: string): QueryMap => ({
    tovi_type: 'active',
    prioritize_tovi_id: priority,
    limit: PAGE,
    offset: 0,
    ...(cursor ? { last_tovi_id: cursor } : {}),
  }),
  seenFeed: (offset: number): QueryMap => ({ tovi_type: 'seen_feed', limit: PAGE, offset }),
  seenDrawer: (priority: string, offset: number): QueryMap => ({ tovi_type: 'seen_drawer', prioritize_tovi_id: priority, limit: PAGE, offset }),
  ownActive: (): QueryMap => ({ tovi_type: 'active_user' }),
  ownActivePage: (priority: string, offset: number): QueryMap => ({ tovi_type: 'active_user', prioritize_tovi_id: priority, limit: PAGE, offset }),
  ownArchivedPage: (offset: number): QueryMap => ({ tovi_type: 'archived', prioritize_tovi_id: '', limit: PAGE, offset }),
  seenList: (offset: number): QueryMap => ({ tovi_type: 'seen_drawer', limit: PAGE, offset }),
  preview: (): QueryMap => ({ tovi_type: 'active', limit: 2, offset: 0 }),
  previewSeen: (): QueryMap => ({ tovi_type: 'seen_drawer', limit: 2, offset: 0 }),
  one: (toviId: string): QueryMap => ({ tovi_id: toviId }),
  replies: (toviId: string, offset: number): QueryMap => ({ tovi_id: toviId, limit: PAGE, offset }),
};

/** A list answer as the screens use it. */
export interface ToviPage {
  /** Null when the service said null; the number of records otherwise. */
  count: number | null;
  results: CardData[];
  toastMessage?: string;
}

function dataOf(response: AxiosResponse<unknown>): JsonRecord {
  const body = response.data;
  return isRecord(body) && isRecord(body.data) ? body.data : {};
}

/** A list answer without `results` is a failure: the list held stays. */
function readPage(response: AxiosResponse<unknown>): ToviPage & { raw: unknown[] } {
  const data = dataOf(response);
  if (!Array.isArray(data.results)) throw new Error('A tovi list answer without results');
  const results = readToviList(data.results);
  const count = data.count === null ? null : typeof data.count === 'number' ? data.count : results.length;
  const toast = typeof data.toast_message === 'string' && data.toast_message !== '' ? data.toast_message : undefined;
  return { count, results, raw: data.results, ...(toast ? { toastMessage: toast } : {}) };
}

export async function getPage(query: QueryMap): Promise<ToviPage & { raw: unknown[] }> {
  return readPage(await get<unknown>(withQuery(API_CONSTANT.TOVIS, query)));
}

const strip = ({ raw: _raw, ...page }: ToviPage & { raw: unknown[] }): ToviPage => page;

/**
 * A page of the company list (new tovis, or seen tovis after the caught-up card). A page of
 * exactly ten records gets a create-more card after it.
 */
export async function getCompanyTovisAction(query: QueryMap, add: boolean, makeId: () => string = generateIdForCreateCard): Promise<ToviPage> {
  const page = await getPage(query);
  const list: unknown[] = [...page.raw];
  if (page.raw.length === PAGE) list.push(createMoreCard(makeId()));
  actionStore().dispatch(add ? addCompanyTovis(list) : setCompanyTovis(list));
  return strip(page);
}

export async function getViewedCompanyTovisAction(query: QueryMap, add: boolean): Promise<ToviPage> {
  const page = await getPage(query);
  actionStore().dispatch(add ? addViewedCompanyTovis(page.raw) : setViewedCompanyTovis(page.raw));
  return strip(page);
}

export async function getUserActiveTovisActions(query: QueryMap, add: boolean): Promise<ToviPage> {
  const page = await getPage(query);
  actionStore().dispatch(add ? addUserActiveTovis(page.raw) : setUserActiveTovis(page.raw));
  return strip(page);
}

/** @public */
export async function getUserArchivedTovisAction(query: QueryMap, add: boolean): Promise<ToviPage> {
  const page = await getPage(query);
  actionStore().dispatch(add ? addUserArchivedTovis(page.raw) : setUserArchivedTovis(page.raw));
  return strip(page);
}

/** Adds the caught-up card at the end of the company list (once: its id is fixed). */
export function addCaughtUpCard(): void {
  actionStore().dispatch(addCompanyTovis([caughtUpCard()]));
}

/**
 * Fetches one tovi again into the list the screen shows. An answer without the tovi (it
 * expired or was removed) keeps the held record.
 */
export async function getIndividualTovisAction(toviId: string, screenName: string): Promise<CardData | undefined> {
  const response = await get<unknown>(withQuery(API_CONSTANT.TOVIS, { tovi_id: toviId }));
  const data = dataOf(response);
  const record = readToviList(data.results)[0];
  if (!record) return undefined;
  const payload = { tovi_id: toviId, data: record };
  const update =
    screenName === TOVIS_SCREEN_NAME.COMPANY_TOVIS
      ? updateIndividualCompanyTovi(payload)
      : screenName === TOVIS_SCREEN_NAME.VIEWED_TOVIS
        ? updateIndividualViewedCompanyTovi(payload)
        : updateIndividualUserActiveTovi(payload);
  actionStore().dispatch(update);
  return record;
}

/** Refreshes a card; a failure is only reported and the card keeps its record. */
export function refreshTovi(toviId: string, screenName: string): Promise<void> {
  return getIndividualTovisAction(toviId, screenName).then(
    () => undefined,
    (error: unknown) => reportFailure(error, 'Failed API: /tovi/'),
  );
}

// A reply already held (the member's own, added on send) keeps its place and takes the new value.
function mergeReplies(held: readonly ToviComment[], incoming: readonly ToviComment[]): ToviComment[] {
  const out = [...held];
  for (const reply of incoming) {
    const at = out.findIndex((r) => String(r.id) === String(reply.id));
    if (at >= 0) out[at] = reply;
    else out.push(reply);
  }
  return out;
}

/** A page of a tovi's replies; a page without `results` leaves the held list. */
export async function getToviCommentsAction(query: QueryMap, add: boolean, toviId: string): Promise<ToviComment[]> {
  const response = await get<unknown>(withQuery(API_CONSTANT.TOVIS_COMMENT, query));
  const data = dataOf(response);
  if (!Array.isArray(data.results)) throw new Error('A reply list answer without results');
  const replies = readToviCommentList(data.results);
  const held = add ? ((actionStore().getState().tovis.tovisCommentsObj[toviId] ?? []) as ToviComment[]) : [];
  actionStore().dispatch(setTovisCommentsObj({ tovi_id: toviId, commentsArr: mergeReplies(held, replies) }));
  return replies;
}

export function createTextToviAction(body: { content: string }): Promise<AxiosResponse<unknown>> {
  return post<unknown>(API_CONSTANT.TOVIS, body);
}

export function createImageToviAction(body: { content: string }, image: PickedImage): Promise<AxiosResponse<unknown>> {
  const form = new FormData();
  form.append('content', body.content ?? '');
  appendImage(form, image);
  return postWithTokenAndFormHeader<unknown>(API_CONSTANT.TOVIS, form);
}

/** Sends a reply and adds it to the tovi's list at once; a later page holding it keeps one copy. */
export async function postToviCommentAction(body: { tovi_id: string; content: string }): Promise<ToviComment | undefined> {
  const response = await post<unknown>(API_CONSTANT.TOVIS_COMMENT, body);
  const reply = readToviComment(isRecord(response.data) ? response.data.data : undefined);
  const held = actionStore().getState().tovis.tovisCommentsObj[body.tovi_id] ?? [];
  if (reply && !held.some((r) => String(r.id) === String(reply.id))) actionStore().dispatch(updateTovisCommentsObj({ tovi_id: body.tovi_id, commentsArr: reply }));
  return reply ?? undefined;
}

export async function deleteToviCommentAction(toviId: string, commentId: string | number): Promise<void> {
  await deleteAction<unknown>(API_CONSTANT.TOVIS_COMMENT, { tovi_comment_id: commentId });
  actionStore().dispatch(deleteIndividualComment({ tovi_id: toviId, comment_id: commentId }));
}

export function postToviReactionAction(body: { tovi_id: string; content: string }): Promise<AxiosResponse<unknown>> {
  return post<unknown>(API_CONSTANT.TOVIS_REACTION, body);
}

export function deleteToviReactionAction(toviId: string): Promise<AxiosResponse<unknown>> {
  return deleteAction<unknown>(API_CONSTANT.TOVIS_REACTION, { tovi_id: toviId });
}

let reactionOnItsWay = false;

/**
 * The member's reaction with an emoji: removed when it is already theirs, else posted (which
 * replaces another), then the card is fetched again. The quick bar and the picker share this one
 * slot: while a reaction is on its way the next is refused (undefined), since it would be judged on
 * the record before the first one's answer.
 */
export function reactToTovi(card: CardData, emoji: string, screenName: string): Promise<void> | undefined {
  if (reactionOnItsWay) return undefined;
  reactionOnItsWay = true;
  const mine = card.reactions.find((r) => r.user_reacted)?.content;
  const request = mine === emoji ? deleteToviReactionAction(card.id) : postToviReactionAction({ tovi_id: card.id, content: emoji });
  return request
    .then(() => refreshTovi(card.id, screenName))
    .finally(() => {
      reactionOnItsWay = false;
    });
}

/** A view; its outcome is ignored. */
export function postToviViewAction(body: { tovi_id: string }): Promise<void> {
  return post<unknown>(API_CONSTANT.TOVIS_VIEW, body).then(
    () => undefined,
    () => undefined,
  );
}

/** What a tovi report names: the tovi, and its author as the record carries the id. */
export interface ToviReport {
  toviId: string;
  authorId: number | string;
}

/** The author's id as a report sends it: a number when it reads as one, else the text itself. */
export function reportedAuthorId(value: unknown): number | string | undefined {
  const id = readId(value);
  if (id !== null) return id;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * A report of a tovi goes to the service as a report of its author naming the tovi, the reason
 * under `reason`; the caller tells the member only once it has arrived.
 */
export function reportToviAuthorAction(report: ToviReport, reason: string): Promise<AxiosResponse<unknown>> {
  const userId = reportedAuthorId(report.authorId) ?? report.authorId;
  return post<unknown>(API_CONSTANT.REPORT_USER, { user_id: userId, tovi_id: report.toviId, reason });
}

export interface MentionCandidate extends JsonRecord {
  username: string;
}

/** Coworkers who may be mentioned in a tovi's replies, matching what was typed after "@". */
export async function getToviMentionCandidates(toviId: string, username: string): Promise<MentionCandidate[]> {
  const response = await getMentionUserAction({ tovi_id: toviId, username });
  const data = dataOf(response);
  return readList(data.users, (u) => (isRecord(u) && typeof u.username === 'string' && u.username !== '' ? (u as MentionCandidate) : null));
}

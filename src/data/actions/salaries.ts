import { API_CONSTANT, deleteAction, get, post, withQuery } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import type { AppDispatch } from '@/data/store';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { addMySalaryArr, setMySalaryArr } from '@/data/store/slices/feedSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { sameId } from '@/data/store/sortKeys';

import { attachSalary } from './attachments';
import { pageOf } from './communities';
import { pathWithQuery } from './query';
import { requestOrder } from './requestOrder';
import { actionStore } from './storeAccess';

type SalaryId = number | string;
export interface SalaryDeleteBody {
  salary_id: SalaryId;
}

const RELOAD_QUERY = withQuery('', { limit: 15, offset: 0 });

function marked(page: JsonRecord[], selectId: SalaryId | null | undefined, previous: JsonRecord[], mark: boolean): JsonRecord[] {
  if (previous.length > 0) {
    const kept = previous.filter((s) => s.selected === true).map((s) => s.id);
    return page.map((s) =>
      sameId(s.id, selectId) || kept.some((id) => sameId(s.id, id)) ? { ...s, selected: true } : s,
    );
  }
  if (!mark) return page;
  return page.map((s) => (sameId(s.id, selectId) ? { ...s, selected: true } : s));
}

/**
 * A page of the member's salaries into `mySalaryArr`. Paging appends; a first
 * page replaces the list, with the chosen entry and the earlier choices
 * marked `selected`. A first page is dropped when the member paged since.
 */
export async function getSalaryAction(
  dispatch: AppDispatch,
  query: string,
  paging = false,
  selectId?: SalaryId | null,
  previous: JsonRecord[] = [],
  mark = false,
): Promise<AxiosResponse<unknown>> {
  const ticket = requestOrder.start('salaries', !paging);
  const response = await get<unknown>(pathWithQuery(API_CONSTANT.SALARY_LIST, query));
  if (!requestOrder.isCurrent(ticket)) return response;
  const page = pageOf(response).filter(isRecord);
  if (paging) dispatch(addMySalaryArr(page));
  else if (selectId === undefined || selectId === null || selectId === '') dispatch(setMySalaryArr(page));
  else dispatch(setMySalaryArr(marked(page, selectId, Array.isArray(previous) ? previous : [], mark)));
  return response;
}

const dataOf = (response: AxiosResponse<unknown>): JsonRecord => {
  const body = response.data;
  return isRecord(body) && isRecord(body.data) ? body.data : {};
};

function reload(dispatch: AppDispatch, selectId: SalaryId | undefined, previous: JsonRecord[], mark: boolean): Promise<void> {
  return getSalaryAction(dispatch, RELOAD_QUERY, false, selectId, previous, mark).then(
    () => undefined,
    () => undefined,
  );
}

/** The id of the entry a save created. */
export const createdSalaryId = (response: AxiosResponse<unknown>): SalaryId | undefined =>
  dataOf(response).salary_id as SalaryId | undefined;

/**
 * Saves a new salary and starts the list reload (not awaited); resolves with the save's answer.
 * With `attachToComment` the created entry goes on the comment being written once the reload holds it.
 */
export async function postSalaryAction(
  dispatch: AppDispatch,
  body: JsonRecord,
  mark = false,
  selectNew = false,
  previous: JsonRecord[] = [],
  attachToComment = false,
): Promise<AxiosResponse<unknown>> {
  const response = await post<unknown>(API_CONSTANT.SALARY_LIST, body);
  const newId = createdSalaryId(response);
  void reload(dispatch, selectNew ? newId : undefined, previous, mark).then(() => {
    if (!attachToComment || newId === undefined) return;
    const target = actionStore();
    const entry = target.getState().feed.mySalaryArr.find((s) => sameId(s.id, newId));
    if (entry) attachSalary(entry, target);
  });
  return response;
}

/**
 * An edit: the new entry is saved first and the old one removed after, both
 * awaited, so a failure never leaves the member without the entry. When the
 * removal fails the new entry is withdrawn again and the call rejects.
 * Resolves with the removal's answer once both succeeded.
 */
export async function updateSalaryAction(
  dispatch: AppDispatch,
  deleteBody: SalaryDeleteBody,
  createBody: JsonRecord,
  previous: JsonRecord[] = [],
): Promise<AxiosResponse<unknown>> {
  const created = await post<unknown>(API_CONSTANT.SALARY_LIST, createBody);
  const newId = dataOf(created).salary_id as SalaryId | undefined;
  let removed: AxiosResponse<unknown>;
  try {
    removed = await deleteAction<unknown>(API_CONSTANT.SALARY_LIST, deleteBody);
  } catch (error) {
    if (newId !== undefined && newId !== null) {
      await deleteAction(API_CONSTANT.SALARY_LIST, { salary_id: newId }).catch(() => undefined);
    }
    // The list in the store still matches the service: the old entry stands.
    throw error;
  }
  // The replacement stays chosen exactly when the edited entry was.
  const wasSelected = previous.some((s) => sameId(s.id, deleteBody.salary_id) && s.selected === true);
  const keep = previous.filter((s) => s.selected === true && !sameId(s.id, deleteBody.salary_id)).map((s) => s.id as SalaryId);
  if (wasSelected && newId !== undefined && newId !== null) keep.push(newId);
  void reload(dispatch, keep[0], keep.map((id) => ({ id, selected: true })), true);
  return removed;
}

export function deleteSalaryAction(_dispatch: unknown, body: SalaryDeleteBody): Promise<AxiosResponse<unknown>> {
  return deleteAction<unknown>(API_CONSTANT.SALARY_LIST, body);
}

/**
 * Deletes a saved salary and takes it out of every place holding it: the saved list (and with it
 * the choice for a post) and any unsent comment it is attached to. Rejects, changing nothing, on failure.
 */
export async function removeSalaryAction(id: SalaryId, target = actionStore()): Promise<JsonRecord[]> {
  await deleteSalaryAction(target.dispatch, { salary_id: id });
  const state = target.getState();
  const left = state.feed.mySalaryArr.filter((s) => !sameId(s.id, id));
  target.dispatch(setMySalaryArr(left));
  for (const [postId, entry] of Object.entries(state.post.postDetails)) {
    if (entry && isRecord(entry.selectedSalaryData) && sameId(entry.selectedSalaryData.id, id)) {
      target.dispatch(postAction.clearSalaryData({ postId }));
    }
  }
  return left;
}

/** A further page of the saved salaries, asked from the number held; entries already held are dropped. */
export async function loadMoreSalariesAction(target = actionStore()): Promise<number | undefined> {
  const held = target.getState().feed.mySalaryArr;
  const response = await get<unknown>(pathWithQuery(API_CONSTANT.SALARY_LIST, withQuery('', { limit: API_CONSTANT.LIMIT, offset: held.length })));
  const page = pageOf(response).filter(isRecord);
  const now = target.getState().feed.mySalaryArr;
  const fresh = page.filter((s) => !now.some((h) => sameId(h.id, s.id)));
  if (fresh.length > 0) target.dispatch(addMySalaryArr(fresh));
  return countOf(response);
}

const countOf = (response: AxiosResponse<unknown>): number | undefined => {
  const count = Number(dataOf(response).count);
  return Number.isFinite(count) ? count : undefined;
};

/** How many salaries the member has saved, by a small probe; the list in the store is left as it is. */
export async function salaryCountAction(): Promise<number | undefined> {
  return countOf(await get<unknown>(pathWithQuery(API_CONSTANT.SALARY_LIST, RELOAD_QUERY)));
}

/** The member's saved salaries with the ones chosen for a post marked `selected`. */
export function writeSalarySelection(list: readonly JsonRecord[], dispatch: AppDispatch = actionStore().dispatch): void {
  dispatch(setMySalaryArr(list.map((s) => ({ ...s }))));
}

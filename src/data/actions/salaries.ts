import { API_CONSTANT, deleteAction, get, post, withQuery } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import type { AppDispatch } from '@/data/store';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { addMySalaryArr, setMySalaryArr } from '@/data/store/slices/feedSlice';
import { sameId } from '@/data/store/sortKeys';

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

function reload(dispatch: AppDispatch, selectId: SalaryId | undefined, previous: JsonRecord[], mark: boolean): Promise<unknown> {
  return getSalaryAction(dispatch, RELOAD_QUERY, false, selectId, previous, mark).catch(() => undefined);
}

/**
 * Saves a new salary and starts the list reload (not awaited); resolves with the save's answer.
 * `afterReload` runs once the reload has settled, with the created entry's id.
 */
export async function postSalaryAction(
  dispatch: AppDispatch,
  body: JsonRecord,
  mark = false,
  selectNew = false,
  previous: JsonRecord[] = [],
  afterReload?: (newId: SalaryId | undefined) => void,
): Promise<AxiosResponse<unknown>> {
  const response = await post<unknown>(API_CONSTANT.SALARY_LIST, body);
  const newId = dataOf(response).salary_id as SalaryId | undefined;
  void reload(dispatch, selectNew ? newId : undefined, previous, mark).then(() => afterReload?.(newId));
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
  const keep = previous.filter((s) => s.selected === true).map((s) => (sameId(s.id, deleteBody.salary_id) ? newId : s.id));
  void reload(dispatch, keep[0] as SalaryId | undefined, keep.map((id) => ({ id, selected: true })), true);
  return removed;
}

export function deleteSalaryAction(_dispatch: unknown, body: SalaryDeleteBody): Promise<AxiosResponse<unknown>> {
  return deleteAction<unknown>(API_CONSTANT.SALARY_LIST, body);
}

/** The member's saved salaries with the ones chosen for a post marked `selected`. */
export function writeSalarySelection(list: readonly JsonRecord[], dispatch: AppDispatch = actionStore().dispatch): void {
  dispatch(setMySalaryArr(list.map((s) => ({ ...s }))));
}

import { API_CONSTANT, deleteAction, get, post, withQuery } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import { httpStatus } from '@/data/api/errors';
import type { AppDispatch } from '@/data/store';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { addMySalaryArr, setMySalaryArr } from '@/data/store/slices/feedSlice';
import { sameId } from '@/data/store/sortKeys';

import { pageOf } from './communities';
import { pathWithQuery } from './query';
import { reportFailure } from './report';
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

/** The entry to mark: an id, or one found in the page itself (the page and the service's count). */
type SalaryPick = SalaryId | null | undefined | ((page: JsonRecord[], count: number | undefined) => SalaryId | undefined);

/**
 * A page of the member's salaries into `mySalaryArr`. Paging appends; a first
 * page replaces the list, with the chosen entry and the earlier choices
 * marked `selected`. A first page is dropped when the member paged since.
 */
export function getSalaryAction(
  dispatch: AppDispatch,
  query: string,
  paging = false,
  selectId?: SalaryId | null,
  previous: JsonRecord[] = [],
  mark = false,
): Promise<AxiosResponse<unknown>> {
  return loadSalaries(dispatch, query, paging, selectId, previous, mark);
}

async function loadSalaries(
  dispatch: AppDispatch,
  query: string,
  paging: boolean,
  pick: SalaryPick,
  previous: JsonRecord[],
  mark: boolean,
): Promise<AxiosResponse<unknown>> {
  const ticket = requestOrder.start('salaries', !paging);
  const response = await get<unknown>(pathWithQuery(API_CONSTANT.SALARY_LIST, query));
  if (!requestOrder.isCurrent(ticket)) return response;
  const page = pageOf(response).filter(isRecord);
  const selectId = typeof pick === 'function' ? pick(page, countOf(response)) : pick;
  if (paging) dispatch(addMySalaryArr(page));
  else if (selectId === undefined || selectId === null || selectId === '') dispatch(setMySalaryArr(page));
  else dispatch(setMySalaryArr(marked(page, selectId, Array.isArray(previous) ? previous : [], mark)));
  return response;
}

const dataOf = (response: AxiosResponse<unknown>): JsonRecord => {
  const body = response.data;
  return isRecord(body) && isRecord(body.data) ? body.data : {};
};

const countOf = (response: AxiosResponse<unknown>): number | undefined => {
  const count = Number(dataOf(response).count);
  return Number.isFinite(count) ? count : undefined;
};

function reload(dispatch: AppDispatch, pick: SalaryPick, previous: JsonRecord[], mark: boolean): Promise<unknown> {
  // A failed reload leaves the list as it was (the saved-salaries screen loads it again when opened);
  // crash reporting hears of it.
  return loadSalaries(dispatch, RELOAD_QUERY, false, pick, previous, mark).catch((error: unknown) => reportFailure(error, `Failed API: ${API_CONSTANT.SALARY_LIST}`));
}

/**
 * The entry a create added, found in the reloaded page when its answer named none: the one entry
 * not held before, and only when the service counts exactly one more than was held.
 */
function soleNewEntry(page: JsonRecord[], previous: JsonRecord[], count: number | undefined): SalaryId | undefined {
  if (count !== previous.length + 1) return undefined;
  const fresh = page.filter((s) => !previous.some((p) => sameId(p.id, s.id)));
  return fresh.length === 1 ? (fresh[0]?.id as SalaryId | undefined) : undefined;
}

/**
 * Saves a new salary and starts the list reload (not awaited); resolves with the save's answer.
 * `afterReload` runs once the reload has settled, with the created entry's id (read from the
 * reload when the answer's body could not be read).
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
  let newId = dataOf(response).salary_id as SalaryId | undefined;
  const pick = (page: JsonRecord[], count: number | undefined) => {
    newId ??= soleNewEntry(page, previous, count);
    if (!selectNew) return undefined;
    // Not knowing which is new, the earlier choices are still kept.
    return newId ?? (previous.find((s) => s.selected === true)?.id as SalaryId | undefined);
  };
  void reload(dispatch, pick, previous, mark).then(() => afterReload?.(newId));
  return response;
}

// A walk over every page stops here; no member keeps this many salaries.
const MAX_ID_PAGES = 20;

/** The ids of every salary the member has on the service, read afresh. */
async function serviceSalaryIds(): Promise<Set<string>> {
  const ids = new Set<string>();
  for (let pageNo = 0; pageNo < MAX_ID_PAGES; pageNo += 1) {
    const response = await get<unknown>(
      pathWithQuery(API_CONSTANT.SALARY_LIST, withQuery('', { limit: API_CONSTANT.LIMIT, offset: pageNo * API_CONSTANT.LIMIT })),
    );
    const entries = pageOf(response).filter(isRecord);
    for (const entry of entries) if (entry.id !== undefined && entry.id !== null) ids.add(String(entry.id));
    const count = Number(dataOf(response).count);
    if (entries.length < API_CONSTANT.LIMIT || (Number.isFinite(count) && ids.size >= count)) break;
  }
  return ids;
}

// A refusal the service answered (4xx) changed nothing; anything else may have been applied.
const refusedOutright = (error: unknown): boolean => {
  const status = httpStatus(error);
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
};

/** The one entry on the service that was not there `before`; undefined when none or unclear. */
async function createdSince(before: Set<string>): Promise<SalaryId | undefined> {
  const fresh = [...(await serviceSalaryIds())].filter((id) => !before.has(id));
  return fresh.length === 1 ? fresh[0] : undefined;
}

/**
 * An edit: the new entry is saved first and the old one removed after, so a failure never leaves
 * the member without the entry. Where a step's answer is lost or unreadable the member's salaries
 * are read from the service before anything is undone, and an edit ends with exactly one of the
 * two: the new entry when the removal happened, the old one otherwise (the new one withdrawn).
 * Resolves once the old entry is gone; rejects, the old entry standing, otherwise.
 */
export async function updateSalaryAction(
  dispatch: AppDispatch,
  deleteBody: SalaryDeleteBody,
  createBody: JsonRecord,
  previous: JsonRecord[] = [],
): Promise<void> {
  const oldId = String(deleteBody.salary_id);
  const before = await serviceSalaryIds();
  before.add(oldId);

  let newId: SalaryId | undefined;
  try {
    const created = await post<unknown>(API_CONSTANT.SALARY_LIST, createBody);
    newId = (dataOf(created).salary_id as SalaryId | undefined) ?? (await createdSince(before));
  } catch (error) {
    if (refusedOutright(error)) throw error;
    // The answer was lost: whether the entry exists is the service's to say.
    newId = await createdSince(before).catch((readError: unknown) => {
      reportFailure(readError, 'Salary edit: could not read the salaries after a lost answer');
      throw error;
    });
    if (newId === undefined) throw error;
  }

  try {
    await deleteAction<unknown>(API_CONSTANT.SALARY_LIST, deleteBody);
  } catch (error) {
    const after = await serviceSalaryIds().catch((readError: unknown) => {
      // Nothing is undone blind: withdrawing now could leave the member with neither entry.
      reportFailure(readError, 'Salary edit: could not read the salaries after a failed removal');
      return undefined;
    });
    if (after === undefined || after.has(oldId)) {
      if (after !== undefined && newId !== undefined && after.has(String(newId))) await withdraw(newId);
      // The service's list, earlier choices kept.
      void reload(dispatch, previous.find((s) => s.selected === true)?.id as SalaryId | undefined, previous, false);
      throw error;
    }
    // The removal was applied; only its answer went missing.
  }
  // The replacement stays chosen exactly when the edited entry was.
  const keep = previous.filter((s) => s.selected === true).map((s) => (sameId(s.id, deleteBody.salary_id) ? newId : s.id));
  void reload(dispatch, keep[0] as SalaryId | undefined, keep.map((id) => ({ id, selected: true })), true);
}

async function withdraw(newId: SalaryId): Promise<void> {
  try {
    await deleteAction(API_CONSTANT.SALARY_LIST, { salary_id: newId });
  } catch (error) {
    // The member now holds both; the reload shows them and either can be removed by hand.
    reportFailure(error, 'Salary edit: could not withdraw the new entry');
  }
}

export function deleteSalaryAction(_dispatch: unknown, body: SalaryDeleteBody): Promise<AxiosResponse<unknown>> {
  return deleteAction<unknown>(API_CONSTANT.SALARY_LIST, body);
}

/** The member's saved salaries with the ones chosen for a post marked `selected`. */
export function writeSalarySelection(list: readonly JsonRecord[], dispatch: AppDispatch = actionStore().dispatch): void {
  dispatch(setMySalaryArr(list.map((s) => ({ ...s }))));
}

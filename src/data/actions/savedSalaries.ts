import { API_CONSTANT, get, withQuery } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import type { AppDispatch } from '@/data/store';
import { isRecord, type JsonRecord } from '@/data/store/records';
import { addMySalaryArr, setMySalaryArr } from '@/data/store/slices/feedSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { sameId } from '@/data/store/sortKeys';

import { attachSalary } from './attachments';
import { pageOf } from './communities';
import { pathWithQuery } from './query';
import { deleteSalaryAction, postSalaryAction } from './salaries';
import { actionStore } from './storeAccess';

// The saved-salaries screen's own list operations, loaded with that screen.

type SalaryId = number | string;

const COUNT_QUERY = withQuery('', { limit: 15, offset: 0 });
const dataOf = ({ data }: AxiosResponse<unknown>): JsonRecord => (isRecord(data) && isRecord(data.data) ? data.data : {});

/** The id of the entry a save created. */
export const createdSalaryId = (response: AxiosResponse<unknown>): SalaryId | undefined =>
  dataOf(response).salary_id as SalaryId | undefined;

/**
 * Saves a new salary as `postSalaryAction` does, the new entry chosen; with `attachToComment`
 * the created entry goes on the comment being written once the reload holds it.
 */
export function saveNewSalaryAction(
  dispatch: AppDispatch,
  body: JsonRecord,
  previous: JsonRecord[],
  attachToComment: boolean,
  target = actionStore(),
): Promise<AxiosResponse<unknown>> {
  return postSalaryAction(dispatch, body, true, true, previous, (newId) => {
    if (!attachToComment || newId === undefined) return;
    const entry = target.getState().feed.mySalaryArr.find((s) => sameId(s.id, newId));
    if (entry) attachSalary(entry, target);
  });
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
  return countOf(await get<unknown>(pathWithQuery(API_CONSTANT.SALARY_LIST, COUNT_QUERY)));
}

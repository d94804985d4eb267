import { API_CONSTANT, get, withQuery } from '@/data/api';
import { isRecord, readPostList, type PostDetail } from '@/data/store/records';

export interface SearchPage {
  results: PostDetail[];
  count: number;
}

function readPage(body: unknown): SearchPage {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  return { results: readPostList(data.results), count: typeof data.count === 'number' ? data.count : 0 };
}

/** One page of the post search; the caller keeps the results (they belong to its screen). */
export async function searchPostsAction(
  query: { limit: number; offset: number; has: string },
  signal?: AbortSignal,
): Promise<SearchPage> {
  const response = await get<unknown>(withQuery(API_CONSTANT.SEARCH_POST, query), { signal });
  return readPage(response.data);
}

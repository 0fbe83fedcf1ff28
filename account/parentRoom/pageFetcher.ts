import type { ApiEnvelope, PagedData } from '../../app/records';
import { CommonHelper } from '../../app/utils';
import { failureText, type PBFlatListCallback } from '../../app/widgets';

export type PageRequest<T> = (query: { page: number }) => Promise<ApiEnvelope<PagedData<T>>>;

/** The rows of a page; rows that are not a list count as none. */
function rowsOf<T>(answer: ApiEnvelope<PagedData<T>> | null | undefined): T[] {
  const rows = answer?.data?.data;
  return Array.isArray(rows) ? rows : [];
}

/**
 * The fetch callback of a paged tab with its own page counter: a refresh (or the first load)
 * asks for page 1, loading more for the page after the last one asked for.
 */
export function pageFetcher<T>(request: PageRequest<T>): PBFlatListCallback<T> {
  let page = 1;
  return (isLoadMore, done) => {
    page = isLoadMore ? page + 1 : 1;
    request({ page }).then(
      answer =>
        done({ data: rowsOf(answer), status: true, pageInfo: CommonHelper.getPageInfo(answer) }),
      (error: unknown) => done({ data: [], status: false, error: failureText(error) }),
    );
  };
}

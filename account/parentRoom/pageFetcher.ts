import type { PagedData } from '../../app/records';
import { CommonHelper } from '../../app/utils';
import { failureText, type PBFlatListCallback } from '../../app/widgets';

/** Asks for one page and hands on its checked rows, or fails. */
export type PageRequest<T> = (query: { page: number }) => Promise<PagedData<T>>;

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
        done({
          data: answer.data,
          status: true,
          pageInfo: CommonHelper.getPageInfo({ data: answer }),
        }),
      (error: unknown) => done({ data: [], status: false, error: failureText(error) }),
    );
  };
}

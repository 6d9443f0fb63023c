import type { ListFailure, PagedListProps } from '../components/PagedListPieces';
import { useRefresh } from './useRefresh';
import { useSingleFlight } from './useSingleFlight';

export type PagedListState<T> = Pick<
  PagedListProps<T>,
  | 'items'
  | 'isLoading'
  | 'hasError'
  | 'isRefreshing'
  | 'isLoadingMore'
  | 'onRefresh'
  | 'onEndReached'
  | 'failure'
  | 'onRetry'
>;

type Options<T> = {
  items: readonly T[] | undefined;
  loading: boolean;
  error: unknown;
  hasMore: boolean;
  loadNextPage: () => Promise<void>;
  reload: () => Promise<void>;
};

/** What a paged list shows and does, given how one list asks for its next page and for all again. */
export function usePagedList<T>({
  items,
  loading,
  error,
  hasMore,
  loadNextPage,
  reload,
}: Options<T>): PagedListState<T> {
  const loadMore = useSingleFlight(loadNextPage);
  const { isRefreshing, refresh, error: refreshError } = useRefresh(reload);
  // The latest failure wins: a refresh or a page asked for after a failed load says how that went.
  let failure: ListFailure | null = null;
  if (refreshError) failure = { during: 'refresh', error: refreshError };
  else if (loadMore.error) failure = { during: 'page', error: loadMore.error };
  else if (error && !loading) failure = { during: items ? 'update' : 'first-load', error };
  return {
    failure,
    onRetry: () => {
      if (failure?.during === 'page') loadMore.run();
      else refresh();
    },
    items,
    isLoading: loading,
    hasError: !!error,
    isRefreshing,
    isLoadingMore: loadMore.isRunning,
    onRefresh: refresh,
    onEndReached: () => {
      if (hasMore && !loading && !isRefreshing) loadMore.run();
    },
  };
}

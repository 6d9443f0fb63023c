import type { PagedListProps } from './PagedListView';
import { useRefresh } from './useRefresh';
import { useSingleFlight } from './useSingleFlight';

export type PagedListState<T> = Pick<
  PagedListProps<T>,
  'items' | 'isLoading' | 'hasError' | 'isRefreshing' | 'isLoadingMore' | 'onRefresh' | 'onEndReached'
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
export function usePagedList<T>({ items, loading, error, hasMore, loadNextPage, reload }: Options<T>): PagedListState<T> {
  const loadMore = useSingleFlight(loadNextPage);
  const { isRefreshing, refresh } = useRefresh(reload);
  return {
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

import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLatest } from '../hooks';
import type { PageInfo } from '../utils';
import { LoadStatusView } from './LoadStatusView';
import { EmptyListView, LoadingMoreView } from './listViews';

/** What the caller hands to the completion function of `onFetch`. */
export interface ListFetchResult<ItemT> {
  data?: ItemT[] | null;
  status: boolean;
  pageInfo?: PageInfo | null;
  /** The failure's message; the list does not show it. */
  error?: string;
}

/** Fetches the first page (`isLoadMore` false) or the next one, then calls `complete` once. */
export type PBFlatListCallback<ItemT> = (
  isLoadMore: boolean,
  complete: (result: ListFetchResult<ItemT>) => void,
) => void;

export interface PBFlatListHandle {
  /** Fetches the first page again, as a pull-to-refresh does. */
  _onRefresh: () => void;
}

type OwnedListProps =
  | 'data'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'keyExtractor'
  | 'ListEmptyComponent';

export type PBFlatListProps<ItemT> = Omit<FlatListProps<ItemT>, OwnedListProps> & {
  onFetch?: PBFlatListCallback<ItemT>;
  preloading?: boolean;
  data?: ItemT[] | null;
  empty_tips?: string;
  emptyStyle?: StyleProp<ViewStyle>;
  loadingViewStyle?: StyleProp<ViewStyle>;
  keyPrefix?: string;
  alwaysShowHeader?: boolean;
  ref?: Ref<PBFlatListHandle>;
};

/** Results are applied, and the next page asked for, this long after the trigger. */
export const LIST_SETTLE_MS = 300;

interface PagedListProps<ItemT> {
  mountProps: PBFlatListProps<ItemT>;
  fetchRef: RefObject<PBFlatListCallback<ItemT> | undefined>;
}

function PagedListImpl<ItemT>({ mountProps, fetchRef }: PagedListProps<ItemT>) {
  const {
    ref,
    onFetch: fetchAtMount,
    preloading: preloadAtMount,
    data: initialRows,
    empty_tips,
    emptyStyle,
    loadingViewStyle,
    keyPrefix = 'pb-list-item',
    alwaysShowHeader,
    initialNumToRender = 10,
    ListHeaderComponent,
    ListFooterComponent,
    contentContainerStyle,
    ...listProps
  } = mountProps;
  const canFetch = Boolean(fetchAtMount);

  const [rows, setRows] = useState<ItemT[]>(() => initialRows ?? []);
  const [refreshing, setRefreshing] = useState(false);
  const [preloading, setPreloading] = useState(Boolean(preloadAtMount));
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);

  // Read synchronously by the triggers, which must not wait for a redraw.
  const live = useRef({
    busy: false,
    preloading: Boolean(preloadAtMount),
    loadingMore: false,
    pageInfo: null as PageInfo | null,
    rows: initialRows ?? [],
    mounted: true,
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, LIST_SETTLE_MS);
    timers.current.add(timer);
  }, []);

  const apply = useCallback((isLoadMore: boolean, result: ListFetchResult<ItemT> | undefined) => {
    const state = live.current;
    state.busy = false;
    if (result?.status === true) {
      const page = Array.isArray(result.data) ? result.data : [];
      state.rows = isLoadMore ? state.rows.concat(page) : page;
      setRows(state.rows);
      setFailed(false);
    } else if (!isLoadMore && state.rows.length === 0) {
      // Nothing to show: offer a retry rather than claim the list is empty.
      setFailed(true);
    }
    state.pageInfo = result?.pageInfo ?? null;
    state.preloading = false;
    state.loadingMore = false;
    setRefreshing(false);
    setPreloading(false);
    setLoadingMore(false);
  }, []);

  /** Starts a fetch unless one is under way; tells whether it started. */
  const fetchPage = useCallback(
    (isLoadMore: boolean): boolean => {
      const state = live.current;
      const fetch = fetchRef.current;
      if (state.busy || !fetch || !state.mounted) {
        return false;
      }
      state.busy = true;
      if (!state.preloading) {
        setRefreshing(true);
      }
      let completed = false;
      const complete = (result: ListFetchResult<ItemT>) => {
        if (completed || !live.current.mounted) {
          return;
        }
        completed = true;
        later(() => apply(isLoadMore, result));
      };
      try {
        fetch(isLoadMore, complete);
      } catch (error) {
        complete({ status: false, error: error instanceof Error ? error.message : '' });
      }
      return true;
    },
    [apply, fetchRef, later],
  );

  const refresh = useCallback(() => {
    fetchPage(false);
  }, [fetchPage]);

  const retry = useCallback(() => {
    if (live.current.busy) {
      return;
    }
    live.current.preloading = true;
    setPreloading(true);
    setFailed(false);
    fetchPage(false);
  }, [fetchPage]);

  const onEndReached = useCallback(() => {
    const state = live.current;
    const info = state.pageInfo;
    if (state.busy || state.loadingMore || !info || !(info.lastPage > info.currentPage)) {
      return;
    }
    state.loadingMore = true;
    setLoadingMore(true);
    later(() => {
      // A fetch that cannot start and is not covered by one under way would leave the spinner on.
      if (!fetchPage(true) && !live.current.busy) {
        live.current.loadingMore = false;
        setLoadingMore(false);
      }
    });
  }, [fetchPage, later]);

  useImperativeHandle(ref, () => ({ _onRefresh: refresh }), [refresh]);

  useEffect(() => {
    const state = live.current;
    const pending = timers.current;
    state.mounted = true;
    if (state.preloading) {
      fetchPage(false);
    }
    return () => {
      state.mounted = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [fetchPage]);

  if (preloading) {
    return <LoadStatusView style={[styles.fill, loadingViewStyle]} />;
  }
  if (failed && rows.length === 0) {
    return <LoadStatusView fail onRequest={retry} style={[styles.fill, loadingViewStyle]} />;
  }

  const refreshProps = canFetch ? { refreshing, onRefresh: refresh } : {};
  return (
    <FlatList<ItemT>
      {...listProps}
      {...refreshProps}
      data={rows}
      initialNumToRender={initialNumToRender}
      keyExtractor={(_item, index) => `${keyPrefix}${index}`}
      ListHeaderComponent={rows.length > 0 || alwaysShowHeader ? ListHeaderComponent : null}
      ListFooterComponent={loadingMore ? <LoadingMoreView /> : ListFooterComponent}
      ListEmptyComponent={
        alwaysShowHeader ? null : (
          <EmptyListView style={emptyStyle ?? styles.fill} empty_tips={empty_tips} />
        )
      }
      contentContainerStyle={
        rows.length === 0 ? [styles.grow, contentContainerStyle] : contentContainerStyle
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
    />
  );
}

// Props are taken at mount; only the list's own state redraws it.
const PagedList = memo(PagedListImpl, () => true) as typeof PagedListImpl;

/**
 * A paged list driven by one fetch callback, with pull-to-refresh and automatic loading of
 * the next page. It keeps the props of its mount, except that the newest `onFetch` is used.
 */
export function PBFlatList<ItemT>(props: PBFlatListProps<ItemT>): ReactElement {
  const fetchRef = useLatest(props.onFetch);
  const [mountProps] = useState(props);
  return <PagedList mountProps={mountProps} fetchRef={fetchRef} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

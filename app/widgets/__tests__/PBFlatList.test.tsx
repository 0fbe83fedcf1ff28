/*
 * Drives a paged list through its fetch cycle: first load, pull to refresh, next page, failure,
 * retry and unmount. The list calls onFetch with a load-more flag and a completion callback; the
 * tests mostly hold that callback and decide when and with what result it runs. Fake timers then
 * step over the 300 ms that lie between a completion and the drawn result, and between reaching
 * the end and the next fetch. Scroll and pull gestures are replaced by calling the FlatList
 * handlers directly.
 */
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PBFlatList, type ListFetchResult, type PBFlatListHandle } from '../PBFlatList';

interface Row {
  id: number;
  name: string;
}

type Complete = (result: ListFetchResult<Row>) => void;

const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `行${from + i}` }));

/**
 * A successful answer. A currentPage below lastPage means that more can be loaded. The total is
 * made up as 20 per page and does not follow the rows given, so page(1, 2, rowsOf(1, 2)) reports
 * 40 with two rows.
 */
const page = (currentPage: number, lastPage: number, data: Row[]): ListFetchResult<Row> => ({
  data,
  status: true,
  pageInfo: { currentPage, lastPage, total: lastPage * 20 },
});

const failure: ListFetchResult<Row> = { status: false, error: '网络错误' };

/** A fetch callback whose completions the test hands out itself. */
function controlledFetch() {
  // Calls are kept in order, so a test can complete an early fetch late or twice, or read the
  // flags in sequence.
  const calls: { isLoadMore: boolean; complete: Complete }[] = [];
  const onFetch = jest.fn((isLoadMore: boolean, complete: Complete) => {
    calls.push({ isLoadMore, complete });
  });
  // Completes the newest fetch, so at least one must have been made. act lets the resulting state
  // changes settle before the next assertion.
  const completeLast = (result: ListFetchResult<Row>) =>
    act(() => calls[calls.length - 1].complete(result));
  return { onFetch, calls, completeLast };
}

const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * Found by component type because props such as refreshing, onEndReached and keyExtractor cannot
 * be read from the drawn output.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(() => list().props.onRefresh());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Has to come before the render, so that the timers the list starts are fake ones that wait can
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PBFlatList', () => {
  it('preloads the first page and draws its rows 300 ms after completion, not at once', () => {
    const { onFetch, completeLast } = controlledFetch();
    render(<PBFlatList onFetch={onFetch} preloading renderItem={renderRow} />);

    expect(onFetch).toHaveBeenCalledWith(false, expect.any(Function));
    expect(screen.getByTestId('load-status-spinner')).toBeOnTheScreen();

    completeLast(page(1, 1, rowsOf(1, 3)));
    // Nothing is drawn at 299 ms and the rows are there at 300, which pins both sides of the
    // delay.
    wait(299);
    expect(screen.queryByText('行1')).toBeNull();
    wait(1);
    expect(screen.getByText('行1')).toBeOnTheScreen();
    expect(screen.getByText('行3')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-status-view')).toBeNull();
  });

  it.each([
    [undefined, '内容为空'],
    ['还没有消息', '还没有消息'],
  ])(
    'shows the empty view (tips %p) for a page without total, and never loads more',
    (tips, shown) => {
      const { onFetch, completeLast } = controlledFetch();
      render(<PBFlatList onFetch={onFetch} preloading empty_tips={tips} renderItem={renderRow} />);
      // A null pageInfo gives no last page to compare with; the list treats the answer as empty,
      // with no further pages.
      completeLast({ data: [], status: true, pageInfo: null });
      wait(300);

      expect(screen.getByText(shown)).toBeOnTheScreen();
      reachEnd();
      // Well past the 300 ms after which a next-page fetch would have started, so the count of one
      // is not just an early reading.
      wait(1000);
      expect(onFetch).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('loading-more-view')).toBeNull();
    },
  );

  it('loads the next page 300 ms after the end is reached and appends its rows', () => {
    const { onFetch, calls, completeLast } = controlledFetch();
    render(<PBFlatList onFetch={onFetch} preloading renderItem={renderRow} />);
    completeLast(page(1, 2, rowsOf(1, 2)));
    wait(300);

    reachEnd();
    // The footer appears at once, while the fetch itself waits 300 ms.
    expect(screen.getByTestId('loading-more-view')).toBeOnTheScreen();
    wait(299);
    expect(onFetch).toHaveBeenCalledTimes(1);
    wait(1);
    expect(calls.map(call => call.isLoadMore)).toEqual([false, true]);

    // A second end trigger while that page loads is dropped.
    reachEnd();
    wait(1000);
    expect(onFetch).toHaveBeenCalledTimes(2);

    // Page 2 of 2 brings rows 3 and 4, which must follow rows 1 and 2 and not take their place.
    completeLast(page(2, 2, rowsOf(3, 2)));
    wait(300);
    expect(screen.getAllByText(/^行\d$/).map(node => node.props.children)).toEqual([
      '行1',
      '行2',
      '行3',
      '行4',
    ]);
    expect(screen.queryByTestId('loading-more-view')).toBeNull();

    // The last page is in: the end no longer asks for more.
    reachEnd();
    wait(1000);
    expect(onFetch).toHaveBeenCalledTimes(2);
  });

  it('drops a pull-to-refresh while a next-page fetch runs', () => {
    const { onFetch, completeLast } = controlledFetch();
    render(<PBFlatList onFetch={onFetch} preloading renderItem={renderRow} />);
    completeLast(page(1, 3, rowsOf(1, 2)));
    wait(300);
    reachEnd();
    wait(300);
    // A next-page fetch sets refreshing as well, so the pull below meets a busy list.
    expect(list().props.refreshing).toBe(true);

    pull();
    // The two calls are the preload and the next page; an accepted pull would have made a third.
    expect(onFetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the old rows after a failed refresh, stops loading more, and fetches again on the next pull', () => {
    const { onFetch, calls, completeLast } = controlledFetch();
    // The rows come from the data prop and nothing is preloaded, so the pull makes the first
    // fetch.
    render(<PBFlatList onFetch={onFetch} data={rowsOf(1, 2)} renderItem={renderRow} />);

    pull();
    expect(list().props.refreshing).toBe(true);
    completeLast(failure);
    wait(300);
    expect(screen.getByText('行1')).toBeOnTheScreen();
    expect(list().props.refreshing).toBe(false);
    reachEnd();
    wait(1000);
    expect(onFetch).toHaveBeenCalledTimes(1);

    // The failed fetch blocks the end trigger but has released the list for a pull, which starts
    // again at the first page: both flags are false.
    pull();
    expect(calls.map(call => call.isLoadMore)).toEqual([false, false]);
  });

  it.each([
    ['the fetch fails', (complete: Complete) => complete(failure)],
    [
      'the fetch throws',
      () => {
        // Thrown before complete is called, so the list has to treat the exception itself as a
        // failed load.
        throw new Error('boom');
      },
    ],
  ])('offers a retry, not "内容为空", when %s on the first load', (_case, firstFetch) => {
    // The first call fails in the way the row says. Later calls complete inside onFetch, before it
    // has returned.
    const onFetch = jest
      .fn()
      .mockImplementationOnce((_more: boolean, complete: Complete) => firstFetch(complete))
      .mockImplementation((_more: boolean, complete: Complete) =>
        complete(page(1, 1, rowsOf(1, 1))),
      );
    render(<PBFlatList onFetch={onFetch} preloading renderItem={renderRow} />);
    wait(300);

    expect(screen.getByText('点击重试')).toBeOnTheScreen();
    expect(screen.queryByText('内容为空')).toBeNull();

    fireEvent.press(screen.getByText('点击重试'));
    // The retry has already completed, yet its result waits 300 ms, so the spinner is what shows.
    expect(screen.getByTestId('load-status-spinner')).toBeOnTheScreen();
    expect(onFetch).toHaveBeenLastCalledWith(false, expect.any(Function));
    wait(300);
    expect(screen.getByText('行1')).toBeOnTheScreen();
  });

  it('uses the newest onFetch but ignores every other prop change', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const ref = createRef<PBFlatListHandle>();
    const { rerender } = render(
      <PBFlatList ref={ref} onFetch={first} empty_tips="甲" renderItem={renderRow} />,
    );
    rerender(<PBFlatList ref={ref} onFetch={latest} empty_tips="乙" renderItem={renderRow} />);

    // The old tips prove that the rerender was skipped; the refresh through the ref must still
    // reach the callback passed last.
    expect(screen.getByText('甲')).toBeOnTheScreen();
    act(() => ref.current?._onRefresh());
    expect(latest).toHaveBeenCalledWith(false, expect.any(Function));
    expect(first).not.toHaveBeenCalled();
  });

  it('offers no pull-to-refresh and never fetches without onFetch', () => {
    render(<PBFlatList data={rowsOf(1, 1)} renderItem={renderRow} />);
    expect(list().props.onRefresh).toBeUndefined();
  });

  it('clears its timers on unmount, so a late completion changes nothing', () => {
    const { onFetch, calls, completeLast } = controlledFetch();
    const { unmount } = render(<PBFlatList onFetch={onFetch} preloading renderItem={renderRow} />);
    completeLast(page(1, 2, rowsOf(1, 2)));
    unmount();
    // The completion had started its 300 ms timer. Unmounting must cancel it, or it would fire for
    // a list that is gone.
    expect(jest.getTimerCount()).toBe(0);

    // Called without act, since no state may change any more, and it must not start a new timer
    // either.
    calls[0].complete(page(1, 2, rowsOf(1, 2)));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('applies only the first completion of a fetch', () => {
    const { onFetch, calls } = controlledFetch();
    render(<PBFlatList onFetch={onFetch} preloading renderItem={renderRow} />);
    // Both completions fall before any timer runs, so the second one arrives while the first
    // result is still waiting. Row 1 must stay and row 7 be dropped.
    act(() => {
      calls[0].complete(page(1, 1, rowsOf(1, 1)));
      calls[0].complete(page(1, 1, rowsOf(7, 1)));
    });
    wait(300);
    expect(screen.getByText('行1')).toBeOnTheScreen();
    expect(screen.queryByText('行7')).toBeNull();
  });

  it('draws the caller header only with rows or alwaysShowHeader, and keys rows by prefix', () => {
    const header = <Text>头部</Text>;
    const { unmount } = render(
      <PBFlatList data={[]} ListHeaderComponent={header} renderItem={renderRow} />,
    );
    expect(screen.queryByText('头部')).toBeNull();
    // The first tree goes before the second render, so a header found below can come from the
    // second one alone.
    unmount();

    render(
      <PBFlatList data={[]} alwaysShowHeader ListHeaderComponent={header} renderItem={renderRow} />,
    );
    expect(screen.getByText('头部')).toBeOnTheScreen();
    expect(screen.queryByText('内容为空')).toBeNull();
    // The key is made of the prefix and the index; the empty item shows that no id is needed.
    expect(list().props.keyExtractor({}, 3)).toBe('pb-list-item3');
  });
});

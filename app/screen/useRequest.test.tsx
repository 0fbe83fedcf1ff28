/*
 * Runs `useRequest` in a bare rendered hook and settles answers out of order, to show which run
 * may still change the state and call back. The service records its calls in `pending` in the
 * order they started, and the tests answer them by index. They cover a newer run, unmounting,
 * `cancel`, and a service replaced between renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRequest } from './useRequest';

interface Pending {
  id: number;
  resolve: (answer: { data: { name: string } | null }) => void;
  reject: (error: Error) => void;
}

let pending: Pending[] = [];
const getChild = (id: number) =>
  new Promise<{ data: { name: string } | null }>((resolve, reject) =>
    pending.push({ id, resolve, reject }),
  );

function renderRunner() {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const view = renderHook(() =>
    useRequest(getChild, {
      transform: answer => {
        // Lets a test make a run fail although its promise resolved: `{ data: null }` ends in
        // `onError`, not `onSuccess`.
        if (!answer.data) {
          throw new Error('数据异常');
        }
        return answer.data.name;
      },
      onSuccess,
      onError,
    }),
  );
  return { ...view, onSuccess, onError };
}

beforeEach(() => {
  pending = [];
});

describe('useRequest', () => {
  it('applies only the newest run: a slow answer for the previous child is dropped', async () => {
    const { result, onSuccess, onError } = renderRunner();
    act(() => result.current.run(7));
    act(() => result.current.run(8));
    expect(result.current.loading).toBe(true);

    // The run for 8 is the second, so the count stands at 2; when the run for 7 answers
    // afterwards, its own number 1 no longer matches.
    await act(async () => pending[1].resolve({ data: { name: '小红' } }));
    await act(async () => pending[0].resolve({ data: { name: '小明' } }));

    expect(result.current).toMatchObject({ data: '小红', loading: false, error: undefined });
    expect(onSuccess.mock.calls).toEqual([['小红', [8]]]);

    // A failure of the newest run keeps the last result, and a stale failure is dropped too.
    act(() => result.current.run(7));
    act(() => result.current.run(8));
    // Indices go on from the first two runs: 3 is the newer run, for 8, and 2 the older one, for
    // 7. Only the newer failure reaches `error` and `onError`.
    await act(async () => pending[3].resolve({ data: null }));
    await act(async () => pending[2].reject(new Error('网络错误')));
    expect(result.current).toMatchObject({ data: '小红', loading: false });
    expect(result.current.error?.message).toBe('数据异常');
    expect(onError.mock.calls.map(([error, params]) => [error.message, params])).toEqual([
      ['数据异常', [8]],
    ]);
  });

  it('applies nothing once its holder has gone', async () => {
    const { result, unmount, onSuccess, onError } = renderRunner();
    act(() => result.current.run(7));
    act(() => result.current.run(8));
    unmount();
    await act(async () => {
      // Unmounting raised the count from 2 to 3, so even the newest run no longer matches and
      // neither callback is called.
      pending[0].resolve({ data: { name: '小明' } });
      pending[1].reject(new Error('网络错误'));
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('drops the answer under way on cancel, and keeps its run function across renders', async () => {
    const { result, rerender, onSuccess } = renderRunner();
    const { run } = result.current;
    act(() => result.current.run(7));
    act(() => result.current.cancel());
    // `cancel` ends the loading state at once, without waiting for the promise, which cannot
    // itself be stopped.
    expect(result.current.loading).toBe(false);
    await act(async () => pending[0].resolve({ data: { name: '小明' } }));
    expect(result.current.data).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    rerender({});
    // `renderRunner` passes new options on each render, yet `run` stays the same function, so an
    // effect that depends on it does not fire again.
    expect(result.current.run).toBe(run);
  });

  it("runs the newest render's service, and fails a run whose service throws at once", async () => {
    const onError = jest.fn();
    const { result, rerender } = renderHook(
      ({ service }: { service: (id: number) => Promise<string> }) =>
        useRequest(service, { onError }),
      { initialProps: { service: (id: number) => Promise.resolve(`旧${id}`) } },
    );
    rerender({ service: (id: number) => Promise.resolve(`新${id}`) });
    await act(async () => result.current.run(1));
    // It would be 旧1 if `run` had kept the service of the first render.
    expect(result.current.data).toBe('新1');

    rerender({
      service: () => {
        // Thrown before there is a promise. `run` calls the service inside a promise executor,
        // which turns the throw into a rejection instead of letting it reach the caller.
        throw new Error('参数错误');
      },
    });
    await act(async () => result.current.run(2));
    // A failed run leaves the earlier data in place, so 新1 from run 1 is still there.
    expect(result.current).toMatchObject({ data: '新1', loading: false });
    expect(onError.mock.calls.map(([error, params]) => [error.message, params])).toEqual([
      ['参数错误', [2]],
    ]);
  });
});

import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import type { ApiEnvelope } from '../../app/api';
import { EventBus, TaskEvent } from '../../app/events';
import { useButtonRequest, useFocusLoad, useLatest, type ChildId } from '../../app/screen';
import {
  selectChildId,
  selectCurrentChild,
  useAppSelector,
  type ChildInfo,
  type RootState,
} from '../../app/store';
import type { LoadStatusViewProps } from '../../app/widgets';

interface Loaded<T> {
  childId: ChildId;
  value: T;
}

export interface TaskTab<T> {
  child: ChildInfo | null;
  /** The current child's last answer, while it is drawn (not while loading or failed). */
  value: T | undefined;
  /** What `LoadStatusView` shows in place of the cards; null once they are drawn. */
  status: LoadStatusViewProps | null;
  loading: boolean;
  failed: boolean;
  /** Loads again without the spinner. */
  reload: () => void;
}

/**
 * A task tab's load on focus. `read` runs when the answer arrives (so a countdown is taken
 * then); an answer for a child no longer current is never drawn. Without a child the spinner
 * stays and nothing is requested.
 */
export function useTaskTab<TAnswer, T>(
  load: (childId: ChildId) => Promise<ApiEnvelope<TAnswer>>,
  read: (answer: ApiEnvelope<TAnswer>) => T,
): TaskTab<T> {
  const child = useAppSelector(selectCurrentChild);
  const { data, status, reload } = useFocusLoad(load, {
    transform: (answer, [childId]): Loaded<T> => ({ childId, value: read(answer) }),
  });
  const own = child && data?.childId === child.id ? data.value : undefined;
  let shown = status;
  if (!child || (!status && own === undefined)) {
    shown = {};
  }
  const failed = Boolean(shown?.fail);
  return {
    child,
    value: shown ? undefined : own,
    status: shown,
    loading: Boolean(shown) && !failed,
    failed,
    reload,
  };
}

export const CLAIMING_TEXT = '领取中...';

/**
 * A tab's claim: sent only from the current child's own list, one press at a time, and no
 * press again on that list until the claim fails or a new answer replaces it. On success the
 * card's coins are announced and the list loads again without the spinner.
 */
export function useTaskClaim<T extends object>(tab: TaskTab<T>) {
  const store = useStore<RootState>();
  const request = useButtonRequest({ onePress: true });
  const latest = useLatest(tab);
  const heldFor = useRef<T | undefined>(undefined);

  return useCallback(
    async (send: (childId: ChildId) => Promise<unknown>, coins: number) => {
      const { value, child, reload } = latest.current;
      const childId = selectChildId(store.getState());
      if (!value || !child || child.id !== childId || heldFor.current === value) {
        return;
      }
      heldFor.current = value;
      const outcome = await request(CLAIMING_TEXT, () => send(childId));
      if (!outcome.ok) {
        if (outcome.kind === 'failed' && heldFor.current === value) {
          heldFor.current = undefined;
        }
        return;
      }
      // Coins of a child that is no longer current are left to the next account load.
      if (selectChildId(store.getState()) === childId) {
        EventBus.emit(TaskEvent.AddTaskChildCoins, coins);
      }
      reload();
    },
    [latest, request, store],
  );
}

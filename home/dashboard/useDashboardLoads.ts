import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { ExperienceGroupProduct, RecordId } from '../../app/records';
import { FOCUS_LOAD_FAILURE_TEXT, useFocusLoad, useRequest, type ChildId } from '../../app/screen';
import { selectRole, type RootState } from '../../app/store';
import type { LoadStatusViewProps } from '../../app/widgets';
import {
  getExperienceGroupProduct,
  getFreeExperienceProduct,
  readFreeLesson,
  readGroupProduct,
} from '../../study/api';
import { NO_STAGES, loadStageList, type StageList } from '../catalogue';

/*
 * The dashboard's loads, one hook per section: each gives the section's data and the
 * `LoadStatusView` props to draw in its place (null once the data is there).
 */

export interface FreeLesson {
  lessonId: RecordId | undefined;
  status: LoadStatusViewProps | null;
}

/**
 * The free lesson, loaded once per mount: it follows neither focus nor the child. A retry keeps
 * the failure shown until its answer comes.
 */
export function useFreeLesson(): FreeLesson {
  const { data, error, run } = useRequest(getFreeExperienceProduct, { transform: readFreeLesson });
  useEffect(() => run(), [run]);
  const retry = useCallback(() => run(), [run]);
  const failed = Boolean(error);
  const waiting = data === undefined;
  // The same object while nothing changes, so that the section may skip a redraw.
  const status = useMemo<LoadStatusViewProps | null>(() => {
    if (failed) {
      return { fail: true, error_msg: FOCUS_LOAD_FAILURE_TEXT, onRequest: retry };
    }
    return waiting ? {} : null;
  }, [failed, waiting, retry]);
  return { lessonId: data, status };
}

export interface FreeCourseProduct {
  /** The last product loaded; kept after a logout and across a failure. */
  product: ExperienceGroupProduct | null | undefined;
  status: LoadStatusViewProps | null;
}

/** The free-course bundle of the current child, on each focus and for a new child. */
export function useFreeCourseProduct(): FreeCourseProduct {
  const { data, status } = useFocusLoad(getExperienceGroupProduct, {
    transform: readGroupProduct,
  });
  return { product: data, status };
}

export interface StageSection extends StageList {
  status: LoadStatusViewProps | null;
}

/** The first two stages, signed out too; only the newest load is applied. */
export function useStageList(): StageSection {
  const store = useStore<RootState>();
  const { data, status } = useFocusLoad(
    (childId: ChildId | null) => loadStageList(childId, selectRole(store.getState()), 2),
    { signedOut: true },
  );
  return { ...(status ? NO_STAGES : (data ?? NO_STAGES)), status };
}

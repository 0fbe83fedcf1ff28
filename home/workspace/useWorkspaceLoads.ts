import type { ChildId } from '../../app/screen';
import { useFocusLoad } from '../../app/screen';
import { getLatestCollection, getLatestCourse, getLatestLearnRecord } from '../../study/api';
import { readCollections, readLatestCourses, readLearnHistory } from './api';

/*
 * One load per panel, each on focus and for a new child, each applying only its newest answer:
 * a panel fails and retries by itself.
 */

export const useLatestCourses = () =>
  useFocusLoad(getLatestCourse, { transform: answer => readLatestCourses(answer).slice(0, 2) });

export const useLearnHistory = () =>
  useFocusLoad(getLatestLearnRecord, { transform: readLearnHistory });

const getChildWorks = (childId: ChildId) => getLatestCollection({ user_study_account_id: childId });

export const useMyWorks = () => useFocusLoad(getChildWorks, { transform: readCollections });

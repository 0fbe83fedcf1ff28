import type { StageProduct } from '../../app/records';
import type { ChildId } from '../../app/screen';
import {
  selectCurrentChild,
  selectRole,
  selectUserInfo,
  type ChildInfo,
  type ParentUserInfo,
  type RootState,
} from '../../app/store';
import { CommonHelper, type LoginNavigator } from '../../app/utils';
import { getProductsStage, readStageList } from '../../study/api';
import { getReferralOrderList, readReferralCount } from './api';
import { PurchasedStagePage } from './catalogueRules';

export interface StageList {
  stages: StageProduct[];
  /** Orders bought through the parent's referral. */
  count: number;
}

export const NO_STAGES: StageList = { stages: [], count: 0 };

/**
 * The stages with the child's purchase states (the open list without a child), and for a
 * parent the referral count, both asked at once; either failing fails the load. `limit` keeps
 * only the first stages.
 */
export async function loadStageList(
  childId: ChildId | null,
  role: string | undefined,
  limit?: number,
): Promise<StageList> {
  const referrals = childId !== null && role === '1';
  const [stageAnswer, referralAnswer] = await Promise.all([
    getProductsStage(childId),
    referrals ? getReferralOrderList() : null,
  ]);
  const stages = readStageList(stageAnswer);
  return {
    stages: limit === undefined ? stages : stages.slice(0, limit),
    count: referralAnswer ? readReferralCount(referralAnswer) : 0,
  };
}

/** What a stage card press leads to; null does nothing. */
export type StageCardAction = 'web' | 'intro' | 'activity' | 'login' | null;

/** The login state a card press reads, at the moment of the press. */
export interface StageCardUser {
  child: ChildInfo | null;
  role: string | undefined;
  userInfo: ParentUserInfo | null;
}

export const stageCardUser = (state: RootState): StageCardUser => ({
  child: selectCurrentChild(state),
  role: selectRole(state),
  userInfo: selectUserInfo(state),
});

/** The referral activity is for a parent who has bought a stage (or whose record is not in). */
const activityOpen = ({ role, userInfo }: StageCardUser) =>
  role !== '0' && (!userInfo || Boolean(userInfo.has_buy_stage));

/** The dashboard's two cards: the first opens its page or introduction, signed out too. */
export function dashboardCardAction(
  index: number,
  stage: StageProduct,
  user: StageCardUser,
): StageCardAction {
  if (index === 0) {
    return stage.already_purchased ? 'web' : 'intro';
  }
  if (!user.child) {
    return 'login';
  }
  // The second card never opens its purchased page.
  return activityOpen(user) ? 'activity' : null;
}

/**
 * The system-course screen's cards: signed out only the first opens its introduction; with a
 * child a stage not on sale leads nowhere unless bought.
 */
export function systemCourseCardAction(
  index: number,
  stage: StageProduct,
  user: StageCardUser,
): StageCardAction {
  if (!user.child) {
    return index === 0 ? 'intro' : 'login';
  }
  if (index === 1) {
    return activityOpen(user) ? 'activity' : null;
  }
  if (stage.already_purchased) {
    return 'web';
  }
  return stage.buy_open ? 'intro' : null;
}

/** What running a card's action needs of a navigator. */
export interface StageNavigator extends LoginNavigator {
  navigate(route: 'Login'): void;
  navigate(route: 'Web', params: { url: string }): void;
  navigate(route: 'SystemCourseIntro', params: StageProduct): void;
  navigate(route: 'AcitivityProgress'): void;
}

export function runStageCardAction(
  action: StageCardAction,
  stage: StageProduct,
  navigation: StageNavigator,
): void {
  switch (action) {
    case 'web':
      navigation.navigate('Web', { url: PurchasedStagePage(stage.stage_id) });
      return;
    case 'intro':
      navigation.navigate('SystemCourseIntro', stage);
      return;
    case 'activity':
      navigation.navigate('AcitivityProgress');
      return;
    case 'login':
      CommonHelper.login(navigation);
      return;
    default:
  }
}

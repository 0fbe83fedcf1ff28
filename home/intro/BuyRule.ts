import type { CourseProduct } from '../../app/records';
import type { UserState } from '../../app/store';
import { CommonHelper, type LoginNavigator } from '../../app/utils';
import { showAlert } from '../../platform/alert';

export interface BuyNavigator extends LoginNavigator {
  navigate(route: 'Login'): void;
  navigate(route: 'BuyCourse', params: CourseProduct | undefined): void;
}

/**
 * The introductions' buy press: signed out → the login prompt; a parent → the purchase card with
 * the page's own params, unchanged; a child's account → refused.
 */
export function BuyRule(
  user: Pick<UserState, 'child' | 'role'>,
  navigation: BuyNavigator,
  params: CourseProduct | undefined,
): void {
  if (!user.child) {
    CommonHelper.login(navigation);
  } else if (user.role === '1') {
    navigation.navigate('BuyCourse', params);
  } else {
    showAlert('提示', '当前登录为孩子端，必须是家长才可以购买');
  }
}

import { StackActions } from '@react-navigation/native';
import { RoutePath, navigationRef } from '../../app/routes';
import { applyAccount, type SessionThunk } from '../../app/session';
import { StorageKey, getChildById, getLocalStorage } from '../../app/storage';
import type { ChildInfo, ParentUserInfo, UserState } from '../../app/store';
import { LoadingToast, showSuccessToast } from '../../app/widgets';

/** Which parent sign-in ran: WeChat, the phone-code form, or the phone binding. */
export type SignInVariant = 'wechat' | 'phone' | 'bind';

/** The child last chosen on this device while the account still has it, else the first. */
export function chooseChild(
  user: ParentUserInfo,
  storedLastChildId: string | null | undefined,
): ChildInfo | null {
  const last = storedLastChildId ? getChildById(storedLastChildId, user) : null;
  const children = Array.isArray(user.children) ? user.children : [];
  return last ?? children[0] ?? null;
}

/** What the hand-off writes into the login state. */
export function handOffAccount(
  user: ParentUserInfo,
  child: ChildInfo | null,
  variant: SignInVariant,
): Partial<UserState> {
  return {
    userInfo: user,
    child,
    lastChildId: child ? String(child.id) : null,
    waitForAddChild: !child,
    // The phone form leaves the flag as it was.
    ...(variant === 'phone' ? {} : { waitForBindPhone: !user.telephone }),
  };
}

/** Closes every screen above the dashboard, the card that signed in with them. */
function closeToDashboard(): void {
  if (navigationRef.isReady() && (navigationRef.getRootState()?.index ?? 0) > 0) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}

// `navigate`, so that a card the dashboard already forced is not opened twice.
function openCard(route: typeof RoutePath.BindTelePhone | typeof RoutePath.CreateChild): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(route);
  }
}

/**
 * The end of every parent sign-in, given the account "p-info" answered: the current child
 * and the wait flags go into the login state, then the dashboard with "登录成功", or the card
 * the account still needs. Runs on the root container: the signing-in card is gone by then.
 */
export const afterParentSignIn =
  (user: ParentUserInfo, variant: SignInVariant): SessionThunk =>
  dispatch => {
    LoadingToast.hide();
    const child = chooseChild(user, getLocalStorage(StorageKey.lastChildId));
    dispatch(applyAccount(handOffAccount(user, child, variant)));
    closeToDashboard();
    if (variant === 'wechat' && !user.telephone) {
      openCard(RoutePath.BindTelePhone);
    } else if (child) {
      showSuccessToast('登录成功');
    } else {
      openCard(RoutePath.CreateChild);
    }
  };

/** The end of a child's sign-in: its record is the current child, then the dashboard. */
export const afterChildSignIn =
  (child: ChildInfo): SessionThunk =>
  dispatch => {
    showSuccessToast('登录成功');
    dispatch(applyAccount({ child, lastChildId: String(child.id) }));
    closeToDashboard();
  };

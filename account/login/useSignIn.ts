import { useCallback } from 'react';
import {
  childLogin,
  getBandingTelephoneVerifycode,
  getVerifyCode,
  loginByWeChat,
  login,
  setBandingTelephone,
  type VerifyCodeBody,
} from '../../app/api';
import { useButtonRequest } from '../../app/screen';
import { useAppDispatch } from '../../app/store';
import { LoadingToast, showFailToast } from '../../app/widgets';
import { afterChildSignIn, afterParentSignIn } from './handOff';
import { readLoginToken, signInAsChild, signInAsParent } from './signInRequests';

/*
 * The requests the sign-in forms send for themselves, one hook per form: the forms draw and
 * hand these their fields.
 */

/** 0 a login code, any other value a binding code. */
export type CodeType = number;

/** Asks for a text-message code under "发送验证码中..."; a failure shows its fail toast. */
export function useSendCode(): (type: CodeType, body: VerifyCodeBody) => void {
  const run = useButtonRequest();
  return useCallback(
    (type, body) => {
      void run('发送验证码中...', () =>
        type === 0 ? getVerifyCode(body) : getBandingTelephoneVerifycode(body),
      );
    },
    [run],
  );
}

/** The phone-code sign-in ("phone") or the phone binding ("bind") of a parent. */
export function usePhoneSignIn(
  variant: 'phone' | 'bind',
): (telephone: string, code: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const run = useButtonRequest();
  return useCallback(
    async (telephone, code) => {
      const send = variant === 'bind' ? setBandingTelephone : login;
      const outcome = await run('登录中...', () =>
        dispatch(signInAsParent(() => send({ telephone, code }))),
      );
      if (outcome.ok) {
        dispatch(afterParentSignIn(outcome.value, variant));
      }
    },
    [dispatch, run, variant],
  );
}

/** A child's own sign-in with the account a parent set. */
export function useChildSignIn(): (name: string, password: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const run = useButtonRequest();
  return useCallback(
    async (name, password) => {
      const outcome = await run('登录中...', () =>
        dispatch(signInAsChild(() => childLogin({ name, password }))),
      );
      if (outcome.ok) {
        dispatch(afterChildSignIn(outcome.value));
      }
    },
    [dispatch, run],
  );
}

/**
 * The sign-in with a WeChat authorisation code. It shows no loading toast of its own: a refused
 * sign-in leaves whatever shows alone, and only a failed "p-info" after it hides the toast.
 */
export function useWeChatSignIn(): (code: string) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async code => {
      let signedIn = false;
      try {
        const user = await dispatch(
          signInAsParent(async () => {
            const answer = await loginByWeChat({ code });
            readLoginToken(answer);
            signedIn = true;
            return answer;
          }),
        );
        dispatch(afterParentSignIn(user, 'wechat'));
      } catch (error) {
        if (signedIn) {
          LoadingToast.hide();
        }
        showFailToast(error);
      }
    },
    [dispatch],
  );
}

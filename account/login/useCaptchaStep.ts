import { useCallback, useEffect, useRef, useState } from 'react';
import { showInfoToast } from '../../app/widgets';
import type { CaptchaResult } from './captcha';
import { PHONE_LENGTH } from './codeRules';
import type { ValidateCodeInputRef } from './ValidateCodeInput';

const FIRST_CODE_DELAY_MS = 300;

export interface CaptchaStep {
  /** The captcha's result once passed; the code field then stands in the captcha's place. */
  nc: CaptchaResult | null;
  /** The handle to give the code field. */
  codeField: React.RefObject<ValidateCodeInputRef | null>;
  /** `onChange` of the phone field: the text as of the last edit. */
  onPhoneEdit: (text: string) => void;
  /** `onValide` of the captcha. */
  onCaptchaPassed: (result: CaptchaResult) => void;
}

/**
 * The captcha step of both phone forms: keeps the result, which serves every code request of
 * the form, and asks for the first code by itself once the code field is there.
 */
export function useCaptchaStep(): CaptchaStep {
  const [nc, setNc] = useState<CaptchaResult | null>(null);
  const passed = useRef(false);
  const phoneText = useRef('');
  const codeField = useRef<ValidateCodeInputRef | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const onPhoneEdit = useCallback((text: string) => {
    phoneText.current = text;
  }, []);

  const onCaptchaPassed = useCallback((result: CaptchaResult) => {
    // One captcha per form: a second message of the page changes nothing.
    if (passed.current) {
      return;
    }
    passed.current = true;
    setNc(result);
    if (phoneText.current.length !== PHONE_LENGTH) {
      showInfoToast('手机号必须为11位!');
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      codeField.current?.requestCode();
    }, FIRST_CODE_DELAY_MS);
  }, []);

  return { nc, codeField, onPhoneEdit, onCaptchaPassed };
}

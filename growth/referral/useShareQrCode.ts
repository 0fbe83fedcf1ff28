import { useEffect, useState } from 'react';
import { getAppShareCode, readShareQrCode } from './api';

/** The parent's referral QR picture, asked for once per mount; undefined until it arrives. */
export function useShareQrCode(): string | undefined {
  const [qrCode, setQrCode] = useState<string>();
  useEffect(() => {
    let live = true;
    getAppShareCode()
      .then(answer => {
        if (live) setQrCode(readShareQrCode(answer).qr_code);
      })
      // A failed request leaves the picture empty, with no message.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return qrCode;
}

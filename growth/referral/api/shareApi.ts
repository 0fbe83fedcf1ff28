import { apiClient, apiPath } from '../../../app/api';

/** The invitation a parent shares to WeChat. */
export interface ActivityShare {
  title: string;
  description: string;
  /** The referral web page. */
  webpageUrl: string;
  /** Its thumbnail picture. */
  thumbImageUrl: string;
}

/** The parent's referral QR picture. */
export interface ShareQrCode {
  qr_code: string;
}

/** Refused with `NOT_BOUGHT_REFUSAL` until the parent has bought the course. */
export const getActivityShare = () => apiClient.get<ActivityShare>(apiPath('app-shares/index'));

export const getAppShareCode = () =>
  apiClient.get<ShareQrCode>(apiPath('app-shares/referral-qrcode'));

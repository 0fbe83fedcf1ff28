// The share endpoints of the referral activity, and their readers.
export { getActivityShare, getAppShareCode } from './shareApi';
export type { ActivityShare, ShareQrCode } from './shareApi';
export { readActivityShare, readShareQrCode, readReferralOrderCount } from './readers';

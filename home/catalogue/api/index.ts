// The catalogue's endpoints, and the readers that hand its screens a checked answer.
export { getReferralOrderList, appOrders, getChildrenStagePurchaseInfo } from './ordersApi';
export type { ReferralOrder, AppOrderRequest, AppOrderPayment, WeChatPayment } from './ordersApi';
export { readReferralCount, readExperienceCourses } from './readers';

export { BuyCourseScreen } from './BuyCourseScreen';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { PaySuccessScreen } from './PaySuccessScreen';
export { CustomerServiceModal } from './CustomerServiceModal';
export type { CustomerServiceModalProps } from './CustomerServiceModal';
export type { PaySuccessParams } from '../../app/routes';
export {
  buildAppOrderRequest,
  toWeChatPayRequest,
  weChatPayFailureText,
  PRODUCT_ERROR_TEXT,
} from './purchaseRules';
export type { PurchaseProduct, PayTile } from './purchaseRules';

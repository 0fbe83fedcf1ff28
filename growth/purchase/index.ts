export { BuyCourseScreen } from './BuyCourseScreen';
export { PaySuccessScreen } from './PaySuccessScreen';

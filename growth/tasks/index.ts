export { TaskScreen } from './TaskScreen';
export { ShopScreen } from './ShopScreen';

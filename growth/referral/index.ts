export { ActivityProgressScreen } from './ActivityProgressScreen';

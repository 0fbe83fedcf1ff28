export { ParentRoomScreen } from './ParentRoomScreen';

export { ParentRoomScreen } from './ParentRoomScreen';
export { IconTextInput } from './IconTextInput';
export type { IconTextInputProps } from './IconTextInput';

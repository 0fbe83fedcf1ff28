// The current child's badge on the dashboard's top bar, and the avatar, age and gender pieces
// the child cards share with it. Kept apart so the first screen loads none of those cards.
export { ChildPickerView } from './ChildPickerView';
export type { ChildPickerViewProps } from './ChildPickerView';
export { ChildAvatar } from './ChildAvatar';
export { GenderIcon } from './GenderIcon';
export type { GenderIconProps } from './GenderIcon';
export { avatarPicture, avatarToSend, ageText } from './avatar';

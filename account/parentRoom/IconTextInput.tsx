// The cards' icon field is the shared one; the name stays for the forms that use it.
export { IconTextField as IconTextInput } from '../../app/widgets';
export type { IconTextFieldProps as IconTextInputProps } from '../../app/widgets';

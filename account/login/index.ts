export { LoginScreen } from './LoginScreen';
export { BindTelePhoneScreen } from './BindTelePhoneScreen';

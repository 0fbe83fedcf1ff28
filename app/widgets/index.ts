export { NavigationHeader } from './NavigationHeader';
export type { NavigationHeaderProps } from './NavigationHeader';
export { PBFlatList, LIST_SETTLE_MS } from './PBFlatList';
export type {
  PBFlatListProps,
  PBFlatListCallback,
  PBFlatListHandle,
  ListFetchResult,
} from './PBFlatList';
export { EmptyListView, LoadingMoreView, PBSeparator } from './listViews';
export type { EmptyListViewProps } from './listViews';
export { LoadStatusView } from './LoadStatusView';
export type { LoadStatusViewProps } from './LoadStatusView';
export { LoadingToast } from './LoadingToast';
export { ToastHost, showInfoToast, showSuccessToast, showFailToast, failureText } from './toast';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { CoinRewardModal, COIN_REWARD_CLOSE_MS } from './CoinRewardModal';
export type { CoinRewardModalProps, CoinRewardModalHandle } from './CoinRewardModal';
export { EmojiRain, CoinDrop } from './EmojiRain';
export type { EmojiRainProps, CoinDropProps } from './EmojiRain';
export { RollingNumber } from './RollingNumber';
export { MAX_RAIN_COINS } from './coinRain';
export { useCoinReward, COIN_REWARD_START_MS } from './useCoinReward';
export type { CoinReward } from './useCoinReward';
export { ScreenPlaceholder } from './ScreenPlaceholder';
export {
  KeyboardAwareScrollView,
  useKeyboardShown,
  dismissKeyboard,
} from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { DialogCard, DialogTitle, ForcedCard } from './DialogCard';
export type { DialogCardProps, ForcedCardProps } from './DialogCard';
export { IconTextField, FieldFrame, FieldTextInput, fieldLook } from './IconTextField';
export type { IconTextFieldProps, FieldFrameProps, FieldLook } from './IconTextField';

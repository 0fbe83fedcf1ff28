import { NativeModules } from 'react-native';

export class PlayerHelper {
  /** Looks the native player manager up and leaves it alone: the teardown has no effect. */
  static destroyPlay(): void {
    void NativeModules.NativePlayerManager;
  }
}

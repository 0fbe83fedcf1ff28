import * as Keychain from 'react-native-keychain';

// The login token lives in the platform's secure store, not in plain async storage.
const SERVICE = 'tandrel.token';

export const secureStore = {
  async get(): Promise<string | null> {
    const item = await Keychain.getGenericPassword({ service: SERVICE });
    return item ? item.password : null;
  },
  async set(value: string): Promise<void> {
    // Readable in the background after the first unlock, never restored onto another device.
    await Keychain.setGenericPassword('token', value, {
      service: SERVICE,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async remove(): Promise<void> {
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
};

import AsyncStorage from '@react-native-async-storage/async-storage';
import { flushStorage, initStorage } from '../app/storage';

const keychain = jest.requireMock('react-native-keychain') as { __reset(): void };

/** Empties both persistent stores and the memory copy. */
export async function resetStorage(): Promise<void> {
  await flushStorage();
  await AsyncStorage.clear();
  keychain.__reset();
  await initStorage();
}

/** What a restart sees: everything persisted, loaded into a fresh memory copy. */
export async function restartStorage(): Promise<void> {
  await flushStorage();
  await initStorage();
}

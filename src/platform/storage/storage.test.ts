/*
 * Checks how `storage` splits its keys: the authorization value must be readable through `storage`
 * yet absent from AsyncStorage, while an ordinary key lands there under its own name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '.';

describe('storage', () => {
  it('keeps the authorization value out of the plain key-value store', async () => {
    await storage.save('UserToken', 'Bearer abc');
    expect(await storage.get('UserToken')).toBe('Bearer abc');
    expect(await AsyncStorage.getItem('UserToken')).toBeNull();
    await storage.delete('UserToken');
    expect(await storage.get('UserToken')).toBeNull();
  });

  it('keeps other keys in the key-value store and deletes absent keys without error', async () => {
    await storage.save('languageCode', 'ar');
    expect(await AsyncStorage.getItem('languageCode')).toBe('ar');
    // This test never saves 'message', so the delete meets an absent key.
    await expect(storage.delete('message')).resolves.toBeUndefined();
  });
});

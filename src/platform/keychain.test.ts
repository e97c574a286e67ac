/*
 * Checks what the real keychain binding passes to the native library, which is mocked, and that a
 * write the library turns down becomes a rejection.
 */
import {keychain} from './keychain';

// Jest hoists this above the import, so the binding itself is loaded even where a mock is set up
// for it.
jest.unmock('./keychain');

const mockSet = jest.fn(async (..._args: unknown[]) => ({service: 'orvanelle.credentials', storage: 'x'}));
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: {WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly', AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock'},
  SECURITY_LEVEL: {SECURE_SOFTWARE: 'SECURE_SOFTWARE', ANY: 'ANY'},
  STORAGE_TYPE: {AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth'},
  // The wrapper reads mockSet only when called. The factory runs while the import loads, before
  // that constant has a value, so naming it directly would throw.
  setGenericPassword: (...args: unknown[]) => mockSet(...args),
  getGenericPassword: jest.fn(async () => false),
  resetGenericPassword: jest.fn(async () => true),
}));

test("the entry is written readable only while unlocked, on this device only, in each system's terms", async () => {
  await keychain.setCredentials('9841000001', 'token', 'whenUnlockedThisDeviceOnly');
  expect(mockSet).toHaveBeenCalledWith('9841000001', 'token', {
    service: 'orvanelle.credentials',
    accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    securityLevel: 'SECURE_SOFTWARE',
    storage: 'KeystoreAESGCM_NoAuth',
  });
});

test('a refused write is an error', async () => {
  // The library's answer here is false, not a rejection, so the binding has to check the result
  // itself.
  mockSet.mockResolvedValueOnce(false as never);
  await expect(keychain.setCredentials('9841000001', 'token', 'whenUnlockedThisDeviceOnly')).rejects.toThrow();
});

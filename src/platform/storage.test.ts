/*
 * Runs the real storage module against a mocked keychain and a map that plays the encrypted file.
 * Each test sets what the keychain answers, loads a fresh copy of the module through freshStorage,
 * and then checks the values returned and how often and with which key the store was opened.
 */
import type {Storage} from './storage.types';

// Makes the real module load even where the Jest setup puts a mock in its place.
jest.unmock('./storage');

const mockKeychain = {
  getGenericPassword: jest.fn(),
  setGenericPassword: jest.fn(),
};
jest.mock('react-native-keychain', () => ({
  ...jest.requireActual('react-native-keychain/src/enums'),
  // jest.mock is hoisted above the constants, so these arrows look up mockKeychain at call time
  // rather than when the factory is set up.
  getGenericPassword: (...args: unknown[]) => mockKeychain.getGenericPassword(...args),
  setGenericPassword: (...args: unknown[]) => mockKeychain.setGenericPassword(...args),
}));

// One MMKV file that outlives module reloads, as the file on a device does.
const mockFile = new Map<string, string>();
const mockCreateMMKV = jest.fn((_config: {encryptionKey?: string}) => ({
  getString: (key: string) => mockFile.get(key),
  set: (key: string, value: string) => void mockFile.set(key, value),
  remove: (key: string) => mockFile.delete(key),
  clearAll: () => mockFile.clear(),
}));
jest.mock('react-native-mmkv', () => ({
  createMMKV: (config: {encryptionKey?: string}) => mockCreateMMKV(config),
}));

const SERVICE = 'orvanelle.storage-key';

function freshStorage(): Storage {
  // Emptying the module registry makes require evaluate storage.ts again with no open store, as an
  // app restart would; mockFile belongs to the test and keeps its entries.
  jest.resetModules();
  return require('./storage').storage;
}

beforeEach(() => {
  mockFile.clear();
  mockCreateMMKV.mockClear();
  // By default no key is saved yet and saving one succeeds, so a test starts as a first launch.
  mockKeychain.getGenericPassword.mockReset().mockResolvedValue(false);
  mockKeychain.setGenericPassword.mockReset().mockResolvedValue({service: SERVICE, storage: 'x'});
});

describe('storage encryption key', () => {
  it('makes a random key on first use, keeps it in the secure store and opens the file with it', async () => {
    await freshStorage().setItem('accessToken', 'abc');

    const [, savedKey, options] = mockKeychain.setGenericPassword.mock.calls[0];
    expect(savedKey).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(options).toMatchObject({service: SERVICE});
    expect(mockKeychain.getGenericPassword).toHaveBeenCalledWith({service: SERVICE});
    expect(mockCreateMMKV).toHaveBeenCalledWith(
      expect.objectContaining({encryptionKey: savedKey, encryptionType: 'AES-256'}),
    );
  });

  it('reuses the saved key on later starts and keeps the values', async () => {
    await freshStorage().setItem('accessToken', 'abc');
    const savedKey = mockKeychain.setGenericPassword.mock.calls[0][1];
    mockKeychain.getGenericPassword.mockResolvedValue({username: 'storage', password: savedKey});

    const restarted = freshStorage();

    await expect(restarted.getItem('accessToken')).resolves.toBe('abc');
    // The one call comes from the first start; the second found the saved key and wrote none.
    expect(mockKeychain.setGenericPassword).toHaveBeenCalledTimes(1);
    expect(mockCreateMMKV).toHaveBeenLastCalledWith(expect.objectContaining({encryptionKey: savedKey}));
  });

  it('starts empty when the key was lost, since the old file cannot be read with a new one', async () => {
    // The keychain still answers false here, so the key is new and opening clears this entry.
    mockFile.set('accessToken', 'written under a lost key');

    await expect(freshStorage().getItem('accessToken')).resolves.toBeNull();
  });

  it('never writes under a key that could not be saved, and tries again on the next call', async () => {
    // Just the first save fails. The rejected opening is forgotten, so the second setItem goes
    // through the keychain again and succeeds.
    mockKeychain.setGenericPassword.mockResolvedValueOnce(false);
    const storage = freshStorage();

    await expect(storage.setItem('accessToken', 'abc')).rejects.toThrow('could not be saved');
    expect(mockCreateMMKV).not.toHaveBeenCalled();

    await storage.setItem('accessToken', 'abc');
    await expect(storage.getItem('accessToken')).resolves.toBe('abc');
  });

  it('opens once when the first calls arrive together', async () => {
    const storage = freshStorage();

    // The three calls must share one pending opening; separate openings could each make a key of
    // their own.
    await Promise.all([storage.getItem('a'), storage.setItem('b', '1'), storage.removeItem('c')]);

    expect(mockKeychain.getGenericPassword).toHaveBeenCalledTimes(1);
    expect(mockCreateMMKV).toHaveBeenCalledTimes(1);
  });

  it('makes a different key each time', () => {
    const {newEncryptionKey} = require('./storage');
    expect(newEncryptionKey()).not.toBe(newEncryptionKey());
  });
});

/*
 * Checks that settings must be handed in before use and that geocoding reads them at call time.
 * Settings are shared module state, so afterEach restores the original ones.
 */
import {httpGeocoding} from './geocoding.http';
import type * as settingsModule from './platformSettings';
import {platformSettings, setPlatformSettings, type PlatformSettings} from './platformSettings';

// The settings the test setup handed in, put back after each test.
const handed = platformSettings();
afterEach(() => setPlatformSettings(handed));

test('a binding that runs before the app hands its settings in says so', () => {
  // Loads a separate copy of the module, in which setPlatformSettings has not run.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof settingsModule>('./platformSettings');
    expect(() => fresh.platformSettings()).toThrow('Platform settings are missing');
  });
});

test('geocoding asks the provider handed in at the time of the call, with its key in the query', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({status: 'ZERO_RESULTS', results: []})));
  // The key contains & and = to show that it is encoded: k&=1 must arrive as k%26%3D1.
  const maps: PlatformSettings['maps'] = {key: 'k&=1', apiUrl: 'https://maps.example/api/', tileUrl: ''};
  setPlatformSettings({...handed, maps});
  try {
    await expect(httpGeocoding.reverseGeocode(27.7, 85.3)).resolves.toEqual([]);
    expect(fetchSpy).toHaveBeenCalledWith('https://maps.example/api/geocode/json?latlng=27.7%2C85.3&key=k%26%3D1');
  } finally {
    fetchSpy.mockRestore();
  }
});

// Refuses settings that must not reach a release bundle, before anything is built:
//
//   node --import tsx scripts/release-check.mjs      (npm run check:release)
//
// run by `npm run build:web:release` and `npm run bundle:android:release`. It reads the
// settings as src/core/config.ts does from this environment and fails, naming each
// variable, on a setting left at its development fallback (the local mock service, the
// stand-in keys), on a development value given on purpose (a local host, a "dev-" key),
// and on a service address that is not https.
import {Config, DEVELOPMENT_DEFAULTS} from '../src/core/config.ts';

// Each variable that has a development fallback or names a service address, and the
// setting it becomes. The maps, tile and web-site addresses follow the base address
// unless given, so an https base covers them.
const FIELDS = {
  ORV_BASE_URL: 'BASE_URL',
  ORV_MAPS_KEY: 'MAPS_KEY',
  ORV_MAPS_API_URL: 'MAPS_API_URL',
  ORV_MAP_TILE_URL: 'MAP_TILE_URL',
  ORV_GOOGLE_WEB_CLIENT_ID: 'GOOGLE_WEB_CLIENT_ID',
  ORV_FACEBOOK_APP_ID: 'FACEBOOK_APP_ID',
  ORV_WEBSITE_URL: 'WEBSITE_URL',
};
// The addresses the app talks to, which must be https.
const SERVICE_ADDRESSES = new Set(['ORV_BASE_URL', 'ORV_MAPS_API_URL', 'ORV_MAP_TILE_URL', 'ORV_WEBSITE_URL']);

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '0.0.0.0', '[::1]']);
const developmentValues = new Set(Object.values(DEVELOPMENT_DEFAULTS));

function isDevelopment(value) {
  if (developmentValues.has(value) || value.startsWith('dev-')) {
    return true;
  }
  try {
    return LOCAL_HOSTS.has(new URL(value.replace(/[{}]/g, '')).hostname);
  } catch {
    return false;
  }
}

const unmatched = Object.keys(DEVELOPMENT_DEFAULTS).filter(name => !(name in FIELDS));
if (unmatched.length > 0) {
  console.error(`release-check: no setting known for ${unmatched.join(', ')}; add it to FIELDS`);
  process.exit(2);
}

const problems = new Map();
for (const [name, field] of Object.entries(FIELDS)) {
  const given = process.env[name];
  const used = Config[field];
  if (!given) {
    if (name in DEVELOPMENT_DEFAULTS) {
      problems.set(name, `${name} is not set (the development fallback ${JSON.stringify(used)} would ship)`);
    }
    // An address left to follow the base address is checked through the base.
  } else if (isDevelopment(given)) {
    problems.set(name, `${name} holds a development value: ${JSON.stringify(given)}`);
  } else if (SERVICE_ADDRESSES.has(name) && !used.startsWith('https://')) {
    problems.set(name, `${name} is not an https address: ${JSON.stringify(used)}`);
  }
}

if (problems.size > 0) {
  console.error('Release settings refused:');
  for (const name of Object.keys(FIELDS).filter(key => problems.has(key))) {
    console.error(`  - ${problems.get(name)}`);
  }
  console.error('Set each of them in the environment of the release build (see "Settings" in README.md).');
  process.exit(1);
}
console.log('Release settings: none missing, none from development, every service address on https.');

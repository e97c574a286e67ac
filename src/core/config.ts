// Every setting of the app lives here. Values come from ORV_* variables at build
// time; the defaults point at the local mock service for development.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export interface ServiceSiteSettings {
  mapsApiUrl?: string;
  mapTileUrl?: string;
  websiteUrl?: string;
}

/**
 * The maps provider's web API (geocoding, places), ending in "/", the map tile address with
 * {z}, {x} and {y}, and the service's web site, ending in "/": each one set on its own, or
 * else under the service's base address, where the mock service serves all three.
 */
export function serviceSites(baseUrl: string, set: ServiceSiteSettings) {
  return {
    MAPS_API_URL: withSlash(setting(set.mapsApiUrl, `${baseUrl}maps/api/`)),
    MAP_TILE_URL: setting(set.mapTileUrl, `${baseUrl}maps/tiles/{z}/{x}/{y}.png`),
    WEBSITE_URL: withSlash(setting(set.websiteUrl, baseUrl)),
  };
}

// The development fallbacks: the local mock service and stand-in keys. A release build
// refuses each of them (scripts/release-check.mjs).
export const DEVELOPMENT_DEFAULTS = {
  ORV_BASE_URL: 'http://127.0.0.1:4010/',
  ORV_MAPS_KEY: 'dev-maps-key',
  ORV_GOOGLE_WEB_CLIENT_ID: 'dev-google-web-client-id',
  ORV_FACEBOOK_APP_ID: 'dev-facebook-app-id',
} as const;

const DEV = DEVELOPMENT_DEFAULTS;

const BASE_URL = withSlash(setting(process.env.ORV_BASE_URL, DEV.ORV_BASE_URL));
const SITES = serviceSites(BASE_URL, {
  mapsApiUrl: process.env.ORV_MAPS_API_URL,
  mapTileUrl: process.env.ORV_MAP_TILE_URL,
  websiteUrl: process.env.ORV_WEBSITE_URL,
});

export const Config = {
  BASE_URL,
  MAPS_KEY: setting(process.env.ORV_MAPS_KEY, DEV.ORV_MAPS_KEY),
  MAPS_API_URL: SITES.MAPS_API_URL,
  MAP_TILE_URL: SITES.MAP_TILE_URL,
  GOOGLE_WEB_CLIENT_ID: setting(process.env.ORV_GOOGLE_WEB_CLIENT_ID, DEV.ORV_GOOGLE_WEB_CLIENT_ID),
  FACEBOOK_APP_ID: setting(process.env.ORV_FACEBOOK_APP_ID, DEV.ORV_FACEBOOK_APP_ID),
  CARE_PHONE: setting(process.env.ORV_CARE_PHONE, '+977-1-4000000'),
  CARE_EMAIL: setting(process.env.ORV_CARE_EMAIL, 'care@orvanelle.example'),
  STORE_LINK: setting(process.env.ORV_STORE_LINK, 'market://details?id=com.orvanelle_app'),
  SOCIAL: {
    facebook: setting(process.env.ORV_FACEBOOK_PAGE, 'https://www.facebook.com/orvanelle'),
    instagram: setting(process.env.ORV_INSTAGRAM_PAGE, 'https://www.instagram.com/orvanelle'),
    twitter: setting(process.env.ORV_TWITTER_PAGE, 'https://twitter.com/orvanelle'),
    youtube: setting(process.env.ORV_YOUTUBE_PAGE, 'https://www.youtube.com/@orvanelle'),
    linkedin: setting(process.env.ORV_LINKEDIN_PAGE, 'https://www.linkedin.com/company/orvanelle'),
  },
  // About shows the web site and the policy pages live under it.
  WEBSITE_URL: SITES.WEBSITE_URL,
  // The customer-care numbers About shows when the service names none.
  CARE_NUMBERS: [
    setting(process.env.ORV_CARE_PHONE, '+977-1-4000000'),
    setting(process.env.ORV_CARE_PHONE_2, '+977-9801000000'),
  ],
  // Opened in the browser when the device has no mail app.
  WEB_MAIL_URL: setting(process.env.ORV_WEB_MAIL_URL, 'https://mail.google.com/'),
  APP_STORE_LINK: setting(process.env.ORV_APP_STORE_LINK, 'https://apps.apple.com/app/id1500000000'),
  // The service's Facebook page in the Facebook app (Android and iOS forms); SOCIAL.facebook is its web link.
  FACEBOOK_APP_LINK: setting(process.env.ORV_FACEBOOK_APP_LINK, 'fb://page/100000000000000'),
  FACEBOOK_APP_LINK_IOS: setting(process.env.ORV_FACEBOOK_APP_LINK_IOS, 'fb://profile/100000000000000'),
  // The service's page in the Instagram app, and Instagram's home on the web.
  INSTAGRAM_APP_LINK: setting(process.env.ORV_INSTAGRAM_APP_LINK, 'instagram://user?username=orvanelle'),
  INSTAGRAM_HOME: setting(process.env.ORV_INSTAGRAM_HOME, 'https://www.instagram.com/'),
} as const;

export type AppConfig = typeof Config;

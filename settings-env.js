// The environment variables baked into the bundles at build time, read by
// babel.config.js (native) and vite.config.mts (web). Nothing else in
// process.env reaches a bundle; src/core/config.ts reads these.
module.exports = [
  'ORV_BASE_URL', 'ORV_MAPS_KEY', 'ORV_MAPS_API_URL', 'ORV_MAP_TILE_URL', 'ORV_GOOGLE_WEB_CLIENT_ID', 'ORV_FACEBOOK_APP_ID',
  'ORV_CARE_PHONE', 'ORV_CARE_EMAIL', 'ORV_STORE_LINK', 'ORV_FACEBOOK_PAGE',
  'ORV_INSTAGRAM_PAGE', 'ORV_TWITTER_PAGE', 'ORV_YOUTUBE_PAGE', 'ORV_LINKEDIN_PAGE',
  'ORV_WEBSITE_URL', 'ORV_CARE_PHONE_2', 'ORV_WEB_MAIL_URL', 'ORV_APP_STORE_LINK', 'ORV_FACEBOOK_APP_LINK',
  'ORV_FACEBOOK_APP_LINK_IOS', 'ORV_INSTAGRAM_APP_LINK', 'ORV_INSTAGRAM_HOME',
];

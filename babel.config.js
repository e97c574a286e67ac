module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Settings are read from ORV_* variables at bundle time (see src/core/config.ts).
    ['transform-inline-environment-variables', {include: [
      'ORV_BASE_URL', 'ORV_MAPS_KEY', 'ORV_GOOGLE_WEB_CLIENT_ID', 'ORV_FACEBOOK_APP_ID',
      'ORV_CARE_PHONE', 'ORV_CARE_EMAIL', 'ORV_STORE_LINK', 'ORV_FACEBOOK_PAGE',
      'ORV_INSTAGRAM_PAGE', 'ORV_TWITTER_PAGE', 'ORV_YOUTUBE_PAGE', 'ORV_LINKEDIN_PAGE',
    ]}],
  ],
};

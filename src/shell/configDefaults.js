// Build-time values and their local defaults, read by app.config.ts at build
// time and by src/shell/config.ts at run time; nothing else reads them.
// Plain CommonJS so the Expo config loader can require it as it is.
// The defaults point at the stand-in service (devserver/) on loopback, so a
// fresh clone runs with no setup. Real keys come from the environment.

const DEV_HOST = '127.0.0.1';
const DEV_PORT = 4010;
const dev = `http://${DEV_HOST}:${DEV_PORT}`;

const CONFIG_DEFAULTS = Object.freeze({
  BASE_URL: dev,
  BASE_URL_IMAGE: `${dev}/media`,
  BACKEND_TRACK_URL: `${dev}/track`,
  SALARY_BASE_URL: `${dev}/salaries-web`,
  SALARY_DISCLAIMER_URL: `${dev}/salaries-web/disclaimer`,
  SENTRY_DNS: '',
  SENTRY_ENVIRONMENT: 'development',
  MOENGAGE_APP_ID: '',
  MIXPANEL_TOKEN: '',
  AZURE_TOKEN: '',
  AZURE_CHAT_ENDPOINT: `${dev}/chat-service`,
  GIPHY_ID: '',
  GIPHY_BASE_URL: `${dev}/giphy`,
  WEB_API_KEY: '',
  DYNAMIC_LINK_API_URL: `${dev}/dynamic-links`,
  ANDROID_BUNDLE_ID: 'com.murmelo.app',
  IOS_BUNDLE_ID: 'com.murmelo.app',
  APP_LINK_HOST: 'app.murmelo.local',
  SITE_HOST: 'murmelo.local',
  SHARE_LINK_HOST: 'murmelo.page.link',
  SHARE_LINK_HOST_ALT: 'link.murmelo.local',
  WEB_PAGE_HOST: 'web.murmelo.local',
  // The public site: privacy policy, terms, guidelines, the join page.
  SITE_ROOT_URL: `${dev}/site`,
  APPINSIGHTS_CONNECTION_STRING: '',
  APP_STORE_ID: '0',
  SUPPORT_EMAIL: 'support@murmelo.local',
  // The service's own company page, where members send their passcode by message.
  LINKEDIN_PAGE_URL: `${dev}/linkedin`,
  // Hosts besides the service's own whose drawings (menu icons, share hints) may be drawn, comma-separated.
  REMOTE_ART_HOSTS: '',
  // The push sender (messaging sender id) whose server-side resets the app obeys.
  PUSH_SENDER_ID: '000000000000',
});

const CONFIG_KEYS = Object.keys(CONFIG_DEFAULTS);

/** Values from an environment map, falling back to the defaults. */
function readConfig(env) {
  const out = {};
  for (const key of CONFIG_KEYS) {
    const v = env[key];
    out[key] = typeof v === 'string' && v !== '' ? v : CONFIG_DEFAULTS[key];
  }
  return out;
}

module.exports = { DEV_HOST, DEV_PORT, CONFIG_DEFAULTS, CONFIG_KEYS, readConfig };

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
  SITE_ROOT_URL: 'https://murmelo.local',
  APPINSIGHTS_CONNECTION_STRING: '',
  APP_STORE_ID: '0',
  SUPPORT_EMAIL: 'support@murmelo.local',
});

const CONFIG_KEYS = Object.keys(CONFIG_DEFAULTS);

// The other service addresses, as paths on the service's origin. A build that names its own
// service but not these gets them there, never the loopback stand-in.
const SERVICE_PATHS = Object.freeze({
  BASE_URL_IMAGE: '/media',
  BACKEND_TRACK_URL: '/track',
  SALARY_BASE_URL: '/salaries-web',
  AZURE_CHAT_ENDPOINT: '/chat-service',
  GIPHY_BASE_URL: '/giphy',
  DYNAMIC_LINK_API_URL: '/dynamic-links',
});
const ADDRESS_KEYS = ['BASE_URL', ...Object.keys(SERVICE_PATHS), 'SALARY_DISCLAIMER_URL'];

const given = (v) => typeof v === 'string' && v !== '';

function originOf(address) {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return m ? m[1] : address.replace(/\/+$/, '');
}

/** Values from an environment map, falling back to the defaults; unset service addresses follow `BASE_URL`. */
function readConfig(env) {
  const out = {};
  for (const key of CONFIG_KEYS) out[key] = given(env[key]) ? env[key] : CONFIG_DEFAULTS[key];
  if (given(env.BASE_URL)) {
    const origin = originOf(env.BASE_URL);
    for (const [key, path] of Object.entries(SERVICE_PATHS)) if (!given(env[key])) out[key] = `${origin}${path}`;
    if (!given(env.SALARY_DISCLAIMER_URL)) out.SALARY_DISCLAIMER_URL = `${out.SALARY_BASE_URL.replace(/\/+$/, '')}/disclaimer`;
  }
  return out;
}

function isLoopback(address) {
  const m = /^[a-z][a-z0-9+.-]*:\/\/(\[[^\]]*\]|[^/?#:]*)/i.exec(address);
  const host = m ? m[1].toLowerCase() : '';
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Why a set of values must not be built, or undefined: an https service next to plain-http
 * addresses would send the member's data (and its token) in the clear. Only a development build
 * may keep loopback addresses over http.
 */
function addressProblem(values, development) {
  if (!/^https:/i.test(values.BASE_URL)) return undefined;
  for (const key of ADDRESS_KEYS) {
    const address = values[key];
    if (!/^http:/i.test(address)) continue;
    if (development && isLoopback(address)) continue;
    return `${key} is plain http while BASE_URL is https`;
  }
  return undefined;
}

module.exports = { DEV_HOST, DEV_PORT, CONFIG_DEFAULTS, CONFIG_KEYS, readConfig, addressProblem, isLoopback };

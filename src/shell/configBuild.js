// Build-time checks of the service addresses, run by app.config.ts only (never shipped).
// Plain CommonJS so the Expo config loader can require it as it is.
const { DEV_HOST, readConfig } = require('./configDefaults');

// The other service addresses, as paths on the service's origin. A build that names its own
// service but not these gets them there, never the loopback stand-in.
const SERVICE_PATHS = Object.freeze({
  BASE_URL_IMAGE: '/media',
  BACKEND_TRACK_URL: '/track',
  SALARY_BASE_URL: '/salaries-web',
  AZURE_CHAT_ENDPOINT: '/chat-service',
  GIPHY_BASE_URL: '/giphy',
  DYNAMIC_LINK_API_URL: '/dynamic-links',
  LINKEDIN_PAGE_URL: '/linkedin',
  SITE_ROOT_URL: '/site',
});
const ADDRESS_KEYS = ['BASE_URL', ...Object.keys(SERVICE_PATHS), 'SALARY_DISCLAIMER_URL'];

const given = (v) => typeof v === 'string' && v !== '';

function originOf(address) {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return m ? m[1] : address.replace(/\/+$/, '');
}

/** The stand-in's address when `DEVSERVER_PORT` moves it; a value that is no port is refused. */
function standInAddress(env) {
  if (!given(env.DEVSERVER_PORT)) return undefined;
  const port = Number(env.DEVSERVER_PORT);
  if (!/^\d+$/.test(env.DEVSERVER_PORT) || port < 1 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number (1-65535), not "${env.DEVSERVER_PORT}"`);
  }
  return `http://${DEV_HOST}:${port}`;
}

/**
 * The build's values: the environment over the defaults, unset service addresses following
 * `BASE_URL`, or the stand-in's address when only `DEVSERVER_PORT` is set.
 */
function buildConfig(env) {
  const base = given(env.BASE_URL) ? env.BASE_URL : standInAddress(env);
  const out = readConfig(base === undefined ? env : { ...env, BASE_URL: base });
  if (base === undefined) return out;
  const origin = originOf(base);
  for (const [key, path] of Object.entries(SERVICE_PATHS)) if (!given(env[key])) out[key] = `${origin}${path}`;
  if (!given(env.SALARY_DISCLAIMER_URL)) out.SALARY_DISCLAIMER_URL = `${out.SALARY_BASE_URL.replace(/\/+$/, '')}/disclaimer`;
  return out;
}

function isLoopbackAddress(address) {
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
    if (development && isLoopbackAddress(address)) continue;
    return `${key} is plain http while BASE_URL is https`;
  }
  return undefined;
}

module.exports = { buildConfig, addressProblem };

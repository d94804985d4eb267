// The web build's Content-Security-Policy, made from the same build-time values as the bundle
// (plain CommonJS: metro.serializer.js requires it at export). The export carries it in a meta tag
// of index.html; scripts/serve-static.mjs sends the same policy as a header, where frame-ancestors
// (which browsers ignore in a meta tag) is added.

/** What a host sends with every answer besides the policy; `frame-ancestors` goes on the policy. */
const HEADER_ONLY_DIRECTIVE = "frame-ancestors 'none'";
const SECURITY_HEADERS = Object.freeze({
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'strict-origin-when-cross-origin',
});

// The YouTube player of a video post's card.
const VIDEO_EMBED = 'https://www.youtube-nocookie.com';
// The chat SDK's realtime messages (allocation, the socket and its registration), for an https chat service.
const CHAT_REALTIME = ['https://*.trouter.teams.microsoft.com', 'wss://*.trouter.teams.microsoft.com', 'https://*.registrar.skype.com'];
// Where the vendor SDKs send when their keys are set and no address of their own is given.
const PRODUCT_ANALYTICS = 'https://api.mixpanel.com';
const TELEMETRY_DEFAULT = 'https://dc.services.visualstudio.com';

function originOf(key, address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${key} is no address ("${address}"): the web build's security policy cannot name its host`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${key} must be an http(s) address, not "${address}"`);
  return url.origin;
}

/** The address telemetry sends to: the connection string's ingestion endpoint, or the SDK's default. */
function telemetryOrigin(values) {
  if (!values.APPINSIGHTS_CONNECTION_STRING && !values.AZURE_TOKEN) return [];
  const endpoint = /(?:^|;)\s*IngestionEndpoint=([^;]+)/i.exec(values.APPINSIGHTS_CONNECTION_STRING ?? '');
  return [endpoint ? originOf('APPINSIGHTS_CONNECTION_STRING', endpoint[1].trim()) : TELEMETRY_DEFAULT];
}

/** The chat service's origin, and for an https one its socket's and the SDK's realtime hosts. */
function chatSources(address) {
  const origin = originOf('AZURE_CHAT_ENDPOINT', address);
  if (!origin.startsWith('https:')) return [origin];
  return [origin, origin.replace(/^https:/, 'wss:'), ...CHAT_REALTIME];
}

const unique = (list) => [...new Set(list)];

// The loopback stand-in answers under both loopback names, the other one standing for another
// site in the app's own origin checks: a build for it may frame both.
const LOOPBACK_TWIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const withLoopbackTwins = (origins) =>
  origins.flatMap((o) => {
    const m = LOOPBACK_TWIN.exec(o);
    return m ? [o, `http://${m[1] === 'localhost' ? '127.0.0.1' : 'localhost'}${m[2] ?? ''}`] : [o];
  });

/**
 * The policy's directives for a build's values (as `buildConfig` gives them): the app's own
 * scripts only; requests to the service's addresses and the vendors whose keys are set; frames of
 * the salaries pages, the site's and web host's pages and the video player; pictures from the service and any https host (link
 * previews show other sites' pictures); inline styles, which react-native-web writes at run time.
 */
function policyDirectives(values) {
  const service = originOf('BASE_URL', values.BASE_URL);
  const images = originOf('BASE_URL_IMAGE', values.BASE_URL_IMAGE);
  const salaries = [originOf('SALARY_BASE_URL', values.SALARY_BASE_URL), originOf('SALARY_DISCLAIMER_URL', values.SALARY_DISCLAIMER_URL)];
  // The web-view screen frames the public site's pages and the pages of the web host.
  const site = originOf('SITE_ROOT_URL', values.SITE_ROOT_URL);
  const webPages = originOf('WEB_PAGE_HOST', `https://${values.WEB_PAGE_HOST}`);
  const artHosts = (values.REMOTE_ART_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean)
    .map((h) => originOf('REMOTE_ART_HOSTS', `https://${h}`));
  // A picked picture is read back from its blob: (or data:) address before it is uploaded.
  const connect = [
    "'self'",
    'blob:',
    'data:',
    service,
    images,
    originOf('BACKEND_TRACK_URL', values.BACKEND_TRACK_URL),
    ...chatSources(values.AZURE_CHAT_ENDPOINT),
    originOf('GIPHY_BASE_URL', values.GIPHY_BASE_URL),
    originOf('DYNAMIC_LINK_API_URL', values.DYNAMIC_LINK_API_URL),
    site,
    ...salaries,
    ...artHosts,
    ...(values.SENTRY_DNS ? [originOf('SENTRY_DNS', values.SENTRY_DNS)] : []),
    ...telemetryOrigin(values),
    ...(values.MIXPANEL_TOKEN ? [PRODUCT_ANALYTICS] : []),
  ];
  // Plain-http service addresses (the loopback stand-in) are named; https pictures come from anywhere.
  const plainHttp = (list) => list.filter((o) => o.startsWith('http:'));
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique(["'self'", 'data:', 'blob:', 'https:', ...plainHttp([service, images, originOf('GIPHY_BASE_URL', values.GIPHY_BASE_URL)])]).join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${unique(connect).join(' ')}`,
    `media-src ${unique(["'self'", 'data:', 'blob:', service, images]).join(' ')}`,
    `frame-src ${unique(withLoopbackTwins([...salaries, site, webPages, VIDEO_EMBED])).join(' ')}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
}

/** The policy as index.html's meta tag carries it. */
function contentSecurityPolicy(values) {
  return policyDirectives(values).join('; ');
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function policyMetaTag(policy) {
  return `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
}

const META = /<meta\s+http-equiv=["']Content-Security-Policy["']\s+content="([^"]*)"/i;

/** The policy an exported index.html carries, or undefined. */
function policyOfPage(html) {
  const m = META.exec(html);
  return m ? m[1].replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&') : undefined;
}

/** The headers a host sends with the app's page: the page's policy with frame-ancestors, and the rest. */
function securityHeaders(pagePolicy) {
  const policy = pagePolicy ? `${pagePolicy}; ${HEADER_ONLY_DIRECTIVE}` : HEADER_ONLY_DIRECTIVE;
  return { 'content-security-policy': policy, ...SECURITY_HEADERS };
}

module.exports = { contentSecurityPolicy, policyMetaTag, policyOfPage, securityHeaders, SECURITY_HEADERS };

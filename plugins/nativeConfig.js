// The native side of the app config: config plugins, permission texts and
// vendor ids. Ids and keys come from build-time settings (the environment);
// the vendor files are named by settings and never kept in the repository.
// A vendor whose settings are absent is left out, so a build with no vendor
// keys still builds and starts. Plain CommonJS for the Expo config loader.

/** Build-time settings for the native build only; none of them reach the bundle. */
const NATIVE_SETTING_KEYS = Object.freeze([
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICES_PLIST',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'BRANCH_KEY',
  'BRANCH_TEST_KEY',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
  'UPDATES_URL',
]);

const PERMISSION_TEXTS = Object.freeze({
  camera: 'Murmelo uses the camera so you can take a photo for your post.',
  photos: 'Murmelo needs access to your photos so you can add one to your post.',
  savePhotos: 'Murmelo needs permission to save images to your Photos',
});

const ANDROID_PERMISSIONS = Object.freeze([
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
]);

/**
 * The app's own web addresses the phone opens in the app (see src/shell/links/appLink.ts): a
 * shared post, a referral, and on the share-link hosts the long link itself ("/?type=…").
 */
function appLinkHosts(values) {
  const hosts = [values.SHARE_LINK_HOST, values.SHARE_LINK_HOST_ALT, values.APP_LINK_HOST, values.SITE_HOST, values.WEB_PAGE_HOST];
  return [...new Set(hosts.filter((h) => typeof h === 'string' && h !== ''))];
}

function appLinkIntentFilters(values) {
  const share = new Set([values.SHARE_LINK_HOST, values.SHARE_LINK_HOST_ALT]);
  return appLinkHosts(values).map((host) => ({
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: [
      { scheme: 'https', host, pathPrefix: '/share/post/' },
      { scheme: 'https', host, pathPrefix: '/r/' },
      ...(share.has(host) ? [{ scheme: 'https', host, path: '/' }] : []),
    ],
  }));
}

function readNativeSettings(env) {
  const out = {};
  for (const key of NATIVE_SETTING_KEYS) {
    const v = env[key];
    if (typeof v === 'string' && v.trim() !== '') out[key] = v.trim();
  }
  return out;
}

/**
 * The native parts of the Expo config for the given run-time values (see
 * src/shell/configDefaults.js) and build environment.
 */
function nativeConfig(values, env) {
  const s = readNativeSettings(env);
  const firebase = s.GOOGLE_SERVICES_JSON !== undefined && s.GOOGLE_SERVICES_PLIST !== undefined;
  const plugins = [
    // Firebase's iOS pods need static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-camera',
      // Photos only: no microphone.
      { cameraPermission: PERMISSION_TEXTS.camera, microphonePermission: false, recordAudioAndroid: false, barcodeScannerEnabled: false },
    ],
    [
      'expo-image-picker',
      { photosPermission: PERMISSION_TEXTS.photos, cameraPermission: PERMISSION_TEXTS.camera, microphonePermission: false },
    ],
    [
      'expo-media-library',
      { photosPermission: PERMISSION_TEXTS.photos, savePhotosPermission: PERMISSION_TEXTS.savePhotos, isAccessMediaLocationEnabled: true },
    ],
    // A bar the OS keeps see-through shows the app's own background colour behind it.
    ['expo-navigation-bar', { enforceContrast: false }],
    'expo-updates',
    // The small icon of the pushes the app shows itself.
    './plugins/withNotificationIcon',
  ];
  if (firebase) plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  if (s.SENTRY_ORG && s.SENTRY_PROJECT) {
    plugins.push(['@sentry/react-native', { organization: s.SENTRY_ORG, project: s.SENTRY_PROJECT, url: s.SENTRY_URL }]);
  }
  if (s.FACEBOOK_APP_ID && s.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: s.FACEBOOK_APP_ID,
        clientToken: s.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Murmelo',
        scheme: `fb${s.FACEBOOK_APP_ID}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: true,
        isAutoInitEnabled: true,
      },
    ]);
  }
  if (s.BRANCH_KEY) {
    plugins.push([
      '@config-plugins/react-native-branch',
      { apiKey: s.BRANCH_KEY, testApiKey: s.BRANCH_TEST_KEY, iosUniversalLinkDomains: [values.SHARE_LINK_HOST_ALT] },
    ]);
  }
  if (values.MOENGAGE_APP_ID) plugins.push(['./plugins/withMoEngage', { appId: values.MOENGAGE_APP_ID }]);

  // The root's wrapper checks once at start and downloads; the update runs from the next start.
  const updates = s.UPDATES_URL ? { url: s.UPDATES_URL, enabled: true, checkAutomatically: 'NEVER' } : { enabled: false };
  return {
    plugins,
    updates,
    runtimeVersion: { policy: 'appVersion' },
    ios: {
      ...(firebase ? { googleServicesFile: s.GOOGLE_SERVICES_PLIST } : {}),
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
      associatedDomains: appLinkHosts(values).map((host) => `applinks:${host}`),
    },
    android: {
      ...(firebase ? { googleServicesFile: s.GOOGLE_SERVICES_JSON } : {}),
      permissions: [...ANDROID_PERMISSIONS],
      intentFilters: appLinkIntentFilters(values),
    },
  };
}

/**
 * The Android version code of a version "major.minor.patch": major × 10000 + minor × 100 + patch,
 * so the Play Store's answer (a version code) reads back as the version it stands for.
 */
function androidVersionCode(version) {
  const [major = 0, minor = 0, patch = 0] = String(version)
    .split('.')
    .map((p) => Number.parseInt(p, 10) || 0);
  return major * 10000 + minor * 100 + patch;
}

module.exports = { NATIVE_SETTING_KEYS, PERMISSION_TEXTS, ANDROID_PERMISSIONS, androidVersionCode, nativeConfig, readNativeSettings };

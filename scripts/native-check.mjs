// Proves the phone builds as far as this machine can: generates the native
// projects into a temporary copy with stand-in vendor settings and checks
// the entries each native module needs, then bundles for Android and iOS so
// an import that only resolves in the browser fails here.
// Usage: node scripts/native-check.mjs [--skip-export]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const skipExport = process.argv.includes('--skip-export');
const PACKAGE_ID = 'com.murmelo.check';

// Stand-in settings: shaped like the real ones, pointing at nothing.
const settings = {
  ANDROID_BUNDLE_ID: PACKAGE_ID,
  IOS_BUNDLE_ID: PACKAGE_ID,
  GOOGLE_SERVICES_JSON: './vendor/google-services.json',
  GOOGLE_SERVICES_PLIST: './vendor/GoogleService-Info.plist',
  FACEBOOK_APP_ID: '100000000000001',
  FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  BRANCH_KEY: 'key_live_check',
  BRANCH_TEST_KEY: 'key_test_check',
  SENTRY_ORG: 'murmelo-check',
  SENTRY_PROJECT: 'phone-check',
  MOENGAGE_APP_ID: 'MOECHECK01',
  UPDATES_URL: 'https://updates.murmelo.local/manifest',
};

// What each module needs in the generated projects.
const expectations = [
  ['android/app/src/main/AndroidManifest.xml', [
    'android.permission.CAMERA',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.READ_MEDIA_IMAGES',
    'android:scheme="murmelo"',
    // The app's own links open in it: a shared post and a referral on the site's host.
    'android:host="murmelo.local" android:pathPrefix="/share/post/"',
    'android:host="murmelo.page.link" android:path="/"',
    'io.branch.sdk.BranchKey',
    'key_live_check',
    'com.facebook.sdk.ApplicationId',
    'com.facebook.sdk.ClientToken',
    'expo.modules.updates.EXPO_UPDATE_URL',
    'https://updates.murmelo.local/manifest',
  ]],
  // The small icon the foreground pushes name; Android shows no notification without it.
  ['android/app/src/main/res/drawable/notification_icon.xml', ['<vector', 'android:pathData']],
  // The version code the store-version check reads back as the version (3.37.0).
  ['android/app/build.gradle', ['com.google.gms.google-services', 'sentry.gradle', 'versionCode 33700']],
  ['android/build.gradle', ['com.google.gms:google-services']],
  ['android/app/google-services.json', [PACKAGE_ID]],
  [`android/app/src/main/java/${PACKAGE_ID.replace(/\./g, '/')}/MainApplication.kt`, [
    'MoEInitializer.initializeDefaultInstance',
    '"MOECHECK01"',
  ]],
  ['ios/Murmelo/Info.plist', [
    '<string>murmelo</string>',
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'remote-notification',
    'branch_key',
    'key_live_check',
    'FacebookAppID',
    'fb100000000000001',
    'MoEngage_APP_ID',
  ]],
  ['ios/Murmelo/Murmelo.entitlements', ['applinks:murmelo.local', 'applinks:murmelo.page.link']],
  ['ios/Murmelo/Supporting/Expo.plist', ['EXUpdatesURL', 'https://updates.murmelo.local/manifest']],
  ['ios/Murmelo/GoogleService-Info.plist', [PACKAGE_ID]],
  ['ios/Podfile.properties.json', ['"ios.useFrameworks": "static"']],
  // Branch starts itself through its autolinked adapter; Firebase needs this call.
  ['ios/Murmelo/AppDelegate.swift', ['FirebaseApp.configure()']],
];

// Native modules the JS sides call, which must be linked into both projects: a module that is
// installed but not linked fails only on a phone.
const linkedModules = ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics'];

function unlinkedModules(dir) {
  const missing = [];
  for (const platform of ['android', 'ios']) {
    const r = spawnSync('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform], { cwd: dir, encoding: 'utf8' });
    if (r.status !== 0) {
      missing.push(`${platform}: autolinking config failed (${r.status ?? r.signal})`);
      continue;
    }
    const dependencies = JSON.parse(r.stdout).dependencies ?? {};
    for (const name of linkedModules) if (!dependencies[name]?.platforms?.[platform]) missing.push(`${platform}: ${name} not linked`);
  }
  return missing;
}

function run(cmd, args, cwd, env) {
  console.log(`$ ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd, env: { ...process.env, CI: '1', ...env }, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed (${r.status ?? r.signal})`);
}

const SKIP = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'test-results', 'playwright-report', '.reassure']);

function copyProject(to) {
  for (const entry of readdirSync(root)) {
    if (SKIP.has(entry)) continue;
    cpSync(join(root, entry), join(to, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
}

function writeVendorFiles(dir) {
  const vendor = join(dir, 'vendor');
  cpSync(join(root, 'scripts', 'native-check'), vendor, { recursive: true });
  for (const name of readdirSync(vendor)) {
    const file = join(vendor, name);
    writeFileSync(file, readFileSync(file, 'utf8').replaceAll('__PACKAGE_ID__', PACKAGE_ID));
  }
}

function checkGenerated(dir) {
  const missing = [];
  for (const [file, needles] of expectations) {
    const path = join(dir, file);
    if (!existsSync(path)) {
      missing.push(`${file}: file not generated`);
      continue;
    }
    const text = readFileSync(path, 'utf8');
    for (const needle of needles) if (!text.includes(needle)) missing.push(`${file}: no ${needle}`);
  }
  return missing;
}

const work = mkdtempSync(join(tmpdir(), 'murmelo-native-'));
let failed = false;
try {
  copyProject(work);
  writeVendorFiles(work);
  run('npx', ['expo', 'prebuild', '--no-install', '--clean'], work, settings);
  const missing = [...checkGenerated(work), ...unlinkedModules(work)];
  if (missing.length > 0) {
    failed = true;
    console.error(`native projects lack ${missing.length} entries:\n  ${missing.join('\n  ')}`);
  } else {
    console.log(`native projects: all ${expectations.reduce((n, [, e]) => n + e.length, 0)} entries present, ${linkedModules.length} modules linked`);
  }
  if (!skipExport) {
    for (const platform of ['android', 'ios']) {
      const out = join(work, `export-${platform}`);
      run('npx', ['expo', 'export', '--platform', platform, '--output-dir', relative(work, out)], work, settings);
    }
  }
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.message : error);
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);

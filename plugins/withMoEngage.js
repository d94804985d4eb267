// The engagement SDK ships no config plugin: iOS reads the app id from the
// app's Info.plist; Android starts the SDK from the Application class.
const { withInfoPlist, withMainApplication } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const TAG = 'murmelo-moengage';

function withMoEngageIos(config, { appId }) {
  return withInfoPlist(config, (c) => {
    // The spread keeps whatever the MoEngage dictionary in Info.plist already holds, so only
    // MoEngage_APP_ID is set or replaced.
    c.modResults.MoEngage = { ...(c.modResults.MoEngage ?? {}), MoEngage_APP_ID: appId };
    return c;
  });
}

function withMoEngageAndroid(config, { appId }) {
  return withMainApplication(config, (c) => {
    let src = c.modResults.contents;
    // Offset 0 puts the imports above the first line that starts with "import", which keeps them
    // below the package line.
    src = mergeContents({
      src,
      tag: `${TAG}-imports`,
      newSrc: ['import com.moengage.core.DataCenter', 'import com.moengage.core.MoEngage', 'import com.moengage.react.MoEInitializer'].join('\n'),
      anchor: /^import /m,
      offset: 0,
      comment: '//',
    }).contents;
    // Offset 1 places the call on the line after super.onCreate(). JSON.stringify writes the app
    // id as a quoted string literal.
    src = mergeContents({
      src,
      tag: `${TAG}-init`,
      newSrc: `    MoEInitializer.initializeDefaultInstance(applicationContext, MoEngage.Builder(this, ${JSON.stringify(appId)}, DataCenter.DATA_CENTER_1))`,
      anchor: /super\.onCreate\(\)/,
      offset: 1,
      comment: '//',
    }).contents;
    c.modResults.contents = src;
    return c;
  });
}

module.exports = function withMoEngage(config, props) {
  // Without an app id neither platform is touched and the config goes back as it came.
  if (!props?.appId) return config;
  return withMoEngageAndroid(withMoEngageIos(config, props), props);
};

/*
 * Shows a web page in a native web view and passes stored values to it by injected script. The
 * current ref follows the address the view is really on, and both delivery and the sign-out wipe
 * compare it with the salaries origin before injecting. Without a salariesOrigin, links are not
 * diverted and nothing is handed over on load.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { webViewTraits } from '@/platform/webViewTraits';

import { sameOrigin, storageScript, themeScript, wipeScript } from './pageContract';
import { wipeOnSignOut } from './pageWipe';
import type { PageViewHandle, PageViewProps } from './pageViewTypes';

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { address, salariesOrigin, handOver, beforeContent, wipe, onMessage, onOpenOutside, onLoaded, onLoadError, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // Where the view is now; a refresh answer checks it right before it goes in.
  const current = useRef(address);

  // True means the script was given to the view, not that the page has run it.
  const deliver = (origin: string, values: Parameters<PageViewHandle['deliver']>[1]) => {
    if (!view.current || !sameOrigin(current.current, origin)) return false;
    view.current.injectJavaScript(storageScript(values));
    return true;
  };
  useImperativeHandle(ref, () => ({ deliver }));

  useEffect(() => {
    if (!salariesOrigin) return undefined;
    return wipeOnSignOut(() => {
      // The origin is checked when sign-out happens, since the member may have moved to another
      // page after the effect was set up.
      if (!view.current || !sameOrigin(current.current, salariesOrigin)) return;
      view.current.injectJavaScript(wipeScript());
      view.current.clearCache?.(true);
    });
  }, [salariesOrigin]);

  const theme = beforeContent?.theme !== undefined && webViewTraits.themeBeforeContent ? themeScript(beforeContent.theme) : '';
  // The wipe comes first so that the theme script runs after it.
  const before = `${wipe ? wipeScript() : ''}${theme}`;

  const allowed = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Only an explicit false marks an inner frame; when isTopFrame is not reported, the request is
    // treated as top-level and may be opened outside.
    if (!salariesOrigin || request.isTopFrame === false || sameOrigin(request.url, salariesOrigin)) return true;
    onOpenOutside(request.url);
    return false;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: address }}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      thirdPartyCookiesEnabled={false}
      incognito={wipe === true && webViewTraits.incognitoToWipe}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      originWhitelist={['http://*', 'https://*']}
      bounces={false}
      showsVerticalScrollIndicator={false}
      injectedJavaScriptBeforeContentLoaded={before || undefined}
      onShouldStartLoadWithRequest={allowed}
      onOpenWindow={(e) => (salariesOrigin && !sameOrigin(e.nativeEvent.targetUrl, salariesOrigin) ? onOpenOutside(e.nativeEvent.targetUrl) : undefined)}
      onNavigationStateChange={(state) => {
        current.current = state.url;
      }}
      onLoadEnd={(e) => {
        // Must be set before deliver, which reads it for the origin check; onLoaded comes last,
        // after the values are injected.
        current.current = e.nativeEvent.url;
        if (salariesOrigin && handOver) deliver(salariesOrigin, handOver);
        onLoaded();
      }}
      onError={(e) => onLoadError(JSON.stringify(e.nativeEvent))}
      onMessage={(e) => onMessage(e.nativeEvent.url, e.nativeEvent.data)}
    />
  );
});

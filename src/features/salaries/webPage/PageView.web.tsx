import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { CLEAR_VALUES, PAGE_REFRESH_MS, originOf, type StorageValues } from './pageContract';
import { wipeOnSignOut } from './pageWipe';
import type { PageViewHandle, PageViewProps } from './pageViewTypes';

// A page of another origin in a frame cannot be scripted: the values go over
// postMessage to the salaries origin only, and only that origin is heard.
export const PAGE_STORAGE_MESSAGE = 'murmelo:storage';

function post(frame: HTMLIFrameElement | null, origin: string, values: StorageValues, refreshAfterMs = PAGE_REFRESH_MS): boolean {
  const target = frame?.contentWindow;
  const browserOrigin = originOf(origin) && new URL(origin).origin;
  if (!target || !browserOrigin) return false;
  // The browser drops the message when the frame is on another origin by now.
  target.postMessage({ type: PAGE_STORAGE_MESSAGE, values, refreshAfterMs }, browserOrigin);
  return true;
}

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { address, salariesOrigin, handOver, wipe, onMessage, onLoaded, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, handOver, salariesOrigin, wipe });
  latest.current = { onMessage, handOver, salariesOrigin, wipe };

  useImperativeHandle(ref, () => ({ deliver: (origin, values) => post(frame.current, origin, values) }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      latest.current.onMessage(event.origin, event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // A frame of another origin cannot be emptied from here: at sign-out it is told the token is
  // gone and left blank; a load after a sign-out tells it so before the new member's values.
  useEffect(() => {
    if (!salariesOrigin) return undefined;
    return wipeOnSignOut(() => {
      const shown = frame.current;
      if (!shown) return;
      post(shown, salariesOrigin, CLEAR_VALUES, 0);
      shown.src = 'about:blank';
    });
  }, [salariesOrigin]);

  const onLoad = () => {
    const { salariesOrigin: origin, handOver: values, wipe: wiping } = latest.current;
    if (origin && wiping) post(frame.current, origin, CLEAR_VALUES, 0);
    if (origin && values) post(frame.current, origin, values);
    onLoaded();
  };

  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: 'Web page',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'strict-origin-when-cross-origin',
        'data-testid': 'page-frame',
      })}
    </View>
  );
});

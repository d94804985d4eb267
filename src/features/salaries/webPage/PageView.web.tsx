import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { PAGE_REFRESH_MS, originOf, type StorageValues } from './pageContract';
import type { PageViewHandle, PageViewProps } from './pageViewTypes';

// A page of another origin in a frame cannot be scripted: the values go over
// postMessage to the salaries origin only, and only that origin is heard.
export const PAGE_STORAGE_MESSAGE = 'murmelo:storage';

function post(frame: HTMLIFrameElement | null, origin: string, values: StorageValues): boolean {
  const target = frame?.contentWindow;
  const browserOrigin = originOf(origin) && new URL(origin).origin;
  if (!target || !browserOrigin) return false;
  // The browser drops the message when the frame is on another origin by now.
  target.postMessage({ type: PAGE_STORAGE_MESSAGE, values, refreshAfterMs: PAGE_REFRESH_MS }, browserOrigin);
  return true;
}

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { address, salariesOrigin, handOver, onMessage, onLoaded, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, handOver, salariesOrigin });
  latest.current = { onMessage, handOver, salariesOrigin };

  useImperativeHandle(ref, () => ({ deliver: (origin, values) => post(frame.current, origin, values) }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      latest.current.onMessage(event.origin, event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    const { salariesOrigin: origin, handOver: values } = latest.current;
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

/*
 * Shows a YouTube embed in a native web view, at the size the caller gives. Playback waits for a
 * tap and stays inline.
 */
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { youTubeEmbedUrl } from './youTube';

export interface YouTubePlayerProps {
  videoId: string;
  width: number;
  height: number;
}

/** The embedded player; it takes every touch itself, so the card behind never opens. */
export function YouTubePlayer({ videoId, width, height }: YouTubePlayerProps) {
  // The whitelist keeps navigation inside the web view to https addresses. The size is set on both
  // view and web view.
  return (
    <View style={{ width, height }} onStartShouldSetResponder={() => true} testID="post-youtube">
      <WebView
        source={{ uri: youTubeEmbedUrl(videoId) }}
        style={{ width, height }}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        javaScriptEnabled
        originWhitelist={['https://*']}
        setSupportMultipleWindows={false}
      />
    </View>
  );
}

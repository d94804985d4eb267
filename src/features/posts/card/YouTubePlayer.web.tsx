/*
 * Shows a YouTube embed in the browser as an iframe, made with createElement because it is a DOM
 * element. It takes the same props as the native player.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { youTubeEmbedUrl } from './youTube';

export interface YouTubePlayerProps {
  videoId: string;
  width: number;
  height: number;
}

export function YouTubePlayer({ videoId, width, height }: YouTubePlayerProps) {
  // The sandbox grants scripts, the embed's own origin and presentation; popups and top-level
  // navigation stay blocked.
  return (
    <View style={{ width, height }} onStartShouldSetResponder={() => true} testID="post-youtube">
      {createElement('iframe', {
        src: youTubeEmbedUrl(videoId),
        width,
        height,
        title: 'YouTube video',
        style: { border: 0 },
        allow: 'encrypted-media; picture-in-picture',
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        referrerPolicy: 'strict-origin-when-cross-origin',
      })}
    </View>
  );
}

/*
 * Draws the tappable box of a link post. The image's measured size picks one of two layouts around
 * a shared text column, and the box and its address line open the same link. Record fields are
 * checked to be strings first, so an absent title, description or image is simply left out.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { PostDetail } from '@/data/store/records';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { openPostLink } from '@/features/posts/links';
import { useImageSize } from '@/features/posts/content/useImageSize';
import { addressLine, isWide } from './linkPreview';
import { WIDE_RATIO, postCardStyles } from './PostCard.styles';

/** The box under a link post: image (wide across, or a thumbnail), address, title and description. */
export const LinkPreview = memo(function LinkPreview({ post }: { post: PostDetail }) {
  const styles = useThemedStyles(postCardStyles);
  const image = typeof post.image === 'string' && post.image !== '' ? post.image : null;
  // Called even without an image, because hooks must run in the same order on every draw; the flag
  // is false then.
  const size = useImageSize(image, image !== null);
  // With the limit at 1.3, an image of 1200 by 630 gives 1.90 and is wide, while 400 by 400 gives
  // 1 and stays a thumbnail. An unknown size counts as not wide, so the layout can switch once the
  // size is known.
  const wide = image !== null && isWide(size, WIDE_RATIO);
  const url = typeof post.url === 'string' ? post.url : '';
  const open = useCallback(() => {
    // Without a url a tap does nothing.
    if (url) void openPostLink(url);
  }, [url]);
  const title = typeof post.link_title === 'string' ? post.link_title : '';
  const description = typeof post.link_description === 'string' ? post.link_description : '';

  const textColumn = (
    <View style={styles.previewText}>
      <Text style={styles.address} numberOfLines={1} selectable onPress={open} accessibilityRole="link" testID="post-link-address">
        {addressLine(url)}
      </Text>
      {title ? (
        <Text style={styles.linkTitle} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text style={styles.linkDescription} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
    </View>
  );

  return (
    <TouchableOpacity style={styles.preview} onPress={open} activeOpacity={0.7} accessibilityRole="link" testID="post-link-preview">
      {wide ? (
        <>
          <Image accessibilityLabel="" source={{ uri: image }} style={styles.wideImage} contentFit="cover" priority="high" cachePolicy="memory-disk" />
          {textColumn}
        </>
      ) : (
        <View style={styles.previewRow}>
          {textColumn}
          {image ? <Image accessibilityLabel="" source={{ uri: image }} style={styles.thumb} contentFit="cover" priority="high" cachePolicy="memory-disk" /> : null}
        </View>
      )}
    </TouchableOpacity>
  );
});

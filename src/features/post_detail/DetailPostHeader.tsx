import { useEffect, useState } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { hardLoadPostDetail } from '@/data/actions/postDetail';
import type { PostId } from '@/data/store/slices/postSlice';
import { addListener, headerAnimationEvent, removeListener } from '@/shell/events';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { BackIcon } from '@/ui/widgets/header/HeaderIcons';

import { headerStyles } from './DetailPostHeader.styles';
import { useDetailEntry } from './PostDetail';
import { DETAIL_TEXT } from './texts';

const FADE = 200;

/** Back, then the post's community while comments are in view, or "Discover more" below them. */
export function DetailPostHeader({ postId, onBack }: { postId: PostId | undefined; onBack: () => void }) {
  const styles = useThemedStyles(headerStyles);
  const post = useDetailEntry(postId)?.data;
  const [showsPost, setShowsPost] = useState(true);

  useEffect(() => {
    if (postId === undefined) return undefined;
    const handle = addListener<boolean>(headerAnimationEvent(postId), (value) => setShowsPost(value !== false));
    return () => removeListener(handle);
  }, [postId]);

  const title = showsPost ? (post?.community?.display_name ?? '') : DETAIL_TEXT.DISCOVER_MORE;
  return (
    <View style={styles.header} testID="detail-header">
      <TouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" testID="detail-back">
        <BackIcon />
      </TouchableOpacity>
      <Animated.View key={showsPost ? 'post' : 'discover'} entering={FadeIn.duration(FADE)} exiting={FadeOut.duration(FADE)} style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1} testID="detail-header-title">
          {title}
        </Text>
      </Animated.View>
      {Platform.OS === 'web' && postId !== undefined ? (
        // Browsers have no pull-to-refresh.
        <TouchableOpacity onPress={() => void hardLoadPostDetail(postId)} accessibilityRole="button" testID="detail-refresh" style={styles.refresh}>
          <Text style={styles.refreshText}>↻</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

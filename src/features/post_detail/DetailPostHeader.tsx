import { useContext, useEffect, useState } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { hardLoadPostDetail, togglePostFollow } from '@/data/actions/postDetail';
import type { PostId } from '@/data/store/slices/postSlice';
import { addListener, headerAnimationEvent, removeListener } from '@/shell/events';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';
import { ThreeVerticleDot } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { BackIcon } from '@/ui/widgets/header/HeaderIcons';
import { ModalBarsContext } from '@/features/feeds/moderation/ModalBarsProvider';
import { HeaderMenu } from '@/features/posts/menu/HeaderMenu';

import { headerStyles } from './DetailPostHeader.styles';
import { JoinIcon } from './JoinIcon';
import { useDetailEntry } from './PostDetail';
import { DETAIL_TEXT } from './texts';

const FADE = 200;

/** Back, then the post's community while comments are in view, or "Discover more" below them. */
export function DetailPostHeader({ postId, onBack }: { postId: PostId | undefined; onBack: () => void }) {
  const styles = useThemedStyles(headerStyles);
  const post = useDetailEntry(postId)?.data;
  const [showsPost, setShowsPost] = useState(true);
  const bars = useContext(ModalBarsContext);

  useEffect(() => {
    if (postId === undefined) return undefined;
    const handle = addListener<boolean>(headerAnimationEvent(postId), (value) => setShowsPost(value !== false));
    return () => removeListener(handle);
  }, [postId]);

  const title = showsPost ? (post?.community?.display_name ?? '') : DETAIL_TEXT.DISCOVER_MORE;
  return (
    <View style={styles.header} testID="detail-header">
      {/* The round icon inside is the named button, as in every header; one button, not two nested. */}
      <TouchableOpacity onPress={onBack} accessible={false} testID="detail-back">
        <BackIcon />
      </TouchableOpacity>
      {/* The new title fades in; the old one leaves at once, so only one title is ever shown. */}
      <Animated.View key={showsPost ? 'post' : 'discover'} entering={FadeIn.duration(FADE)} style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1} testID="detail-header-title">
          {title}
        </Text>
      </Animated.View>
      {showsPost && typeof post?.community?.id === 'number' ? <JoinIcon communityId={post.community.id} name={post.community.display_name} /> : null}
      {post && showsPost ? (
        <HeaderMenu
          data={post}
          // No downvote request exists.
          showDownVotedBtn={false}
          renderBellIcon
          testID="detail-header-menu"
          RightImg={() => <ThreeVerticleDot width={15} height={15} color={styles.refreshText.color} />}
          onPressNotificationIcon={() => void togglePostFollow(post.id)}
          onReportPostPress={() => navigateTo('ReportScreen', { postId: post.id, type: AppConstant.POST })}
          onReportUserPress={() => bars?.showReportUserModalModal(post)}
          onBlockUserPress={() => bars?.showBlockUserModal(post)}
          onPressDelete={() => bars?.showDeleteFeedModal(post)}
          onPressDeleteAndWarm={() => bars?.showDeleteWarnFeedModal(post)}
          onPressBan={() => bars?.showBanModal(post)}
          onPressBoost={() => bars?.showBoostModal(post)}
        />
      ) : null}
      {Platform.OS === 'web' && postId !== undefined ? (
        // Browsers have no pull-to-refresh.
        <TouchableOpacity onPress={() => void hardLoadPostDetail(postId)} accessibilityRole="button" testID="detail-refresh" style={styles.refresh}>
          <Text style={styles.refreshText}>↻</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/*
 * Draws a themed icon button that reloads one post's detail on each press; the load's promise is
 * dropped, so the button neither waits nor shows progress.
 */
import { TouchableOpacity } from 'react-native';

import { hardLoadPostDetail } from '@/data/actions/postDetail';
import type { PostId } from '@/data/store/slices/postSlice';
import { Regenerate } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { headerStyles } from './DetailPostHeader.styles';

/** Browsers have no pull-to-refresh: the header carries a button that loads the post again. */
export function DetailRefresh({ postId }: { postId: PostId }) {
  // `refreshIcon` is read for its colour alone, because the icon takes a colour prop.
  const styles = useThemedStyles(headerStyles);
  return (
    <TouchableOpacity onPress={() => void hardLoadPostDetail(postId)} accessibilityRole="button" accessibilityLabel="Refresh" testID="detail-refresh" style={styles.refresh}>
      <Regenerate width={22} height={22} color={styles.refreshIcon.color} />
    </TouchableOpacity>
  );
}

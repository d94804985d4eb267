import { Text, TouchableOpacity } from 'react-native';

import { hardLoadPostDetail } from '@/data/actions/postDetail';
import type { PostId } from '@/data/store/slices/postSlice';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { headerStyles } from './DetailPostHeader.styles';

/** Browsers have no pull-to-refresh: the header carries a button that loads the post again. */
export function DetailRefresh({ postId }: { postId: PostId }) {
  const styles = useThemedStyles(headerStyles);
  return (
    <TouchableOpacity onPress={() => void hardLoadPostDetail(postId)} accessibilityRole="button" accessibilityLabel="Refresh" testID="detail-refresh" style={styles.refresh}>
      <Text style={styles.refreshText} aria-hidden>↻</Text>
    </TouchableOpacity>
  );
}

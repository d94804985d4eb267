/*
 * Draws the closed form of the bar as one pressable row and reports a tap to `CommentBar`, which
 * opens the composer. It reads the same draft as the composer, so text typed there shows here.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/data/store';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';

import { barStyles } from './CommentBar.styles';
import { useCommentDraft } from './CommentCreationProvider';

/** The collapsed bar: the member's avatar and "Add a comment", or the unsent draft on one line. */
export function DummyInput({ onPress }: { onPress(): void }) {
  const styles = useThemedStyles(barStyles);
  // Keeps the row clear of the system's bottom edge, such as the home indicator.
  const { bottom } = useSafeAreaInsets();
  // `plainText`, not the stored draft: that one holds chosen mentions as markup.
  const { plainText } = useCommentDraft();
  const avatar = useAppSelector((s) => s.userDetail.userDetail.profile_image);
  return (
    <Pressable onPress={onPress} style={[styles.dummyRow, { paddingBottom: bottom }]} testID="comment-bar-collapsed" accessibilityRole="button">
      <View style={styles.dummyField}>
        {plainText ? null : <AvatarImg size={24} image={typeof avatar === 'string' ? avatar : undefined} profile avatarStyle={styles.dummyAvatar} />}
        <Text style={styles.placeholder} numberOfLines={1} ellipsizeMode="tail">
          {plainText || AppConstant.ADD_A_COMMENT}
        </Text>
      </View>
    </Pressable>
  );
}

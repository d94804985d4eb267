/*
 * Puts together the screen for one post from its route parameters. useDetailLoad is given the ids
 * and a way out if the post is missing; the header, body and cover then read the post's entry for
 * themselves. The moderation and comment bar scopes wrap all of them because the header and the
 * comment tiles use hooks from those features. The composer sits below the body, inside a provider
 * it shares with the mention suggestions.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DETAIL_LOAD } from '@/data/actions/postDetail';
import type { PostId } from '@/data/store/slices/postSlice';
import type { AppScreenProps } from '@/shell/navigation/routes';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ModerationScope } from '@/features/moderation';

import { CommentBarScope, forgetCommentBar } from './commentBar';
import { CommentCreation } from './composer/CommentCreation';
import { DetailPostHeader } from './DetailPostHeader';
import { screenStyles } from './DetailPostScreen.styles';
import { setPostDetailHeight } from './detailHeight';
import { SuggestionModal } from './mentions/SuggestionModal';
import { SuggestionProvider } from './mentions/SuggestionProvider';
import { PostDetail, useDetailEntry } from './PostDetail';
import { useDetailLoad } from './useDetailLoad';

export { getPostDetailHeight } from './detailHeight';

/** The dark cover while the post has not come yet, or while a sort change reloads. */
export function OverInitialLayLoader({ postId }: { postId: PostId }) {
  const styles = useThemedStyles(screenStyles);
  const entry = useDetailEntry(postId);
  // An error counts only when there is nothing to show; a failed reload over a post already held
  // doesn't.
  const failed = entry?.state === DETAIL_LOAD.ERROR && !entry.data;
  // Being offline or failed removes the cover first, so it can't hide the screen for a post that
  // isn't coming. Otherwise it shows while there is no post id or while overlayLoader is set. With
  // no entry at all, both exceptions are false and the id is undefined, so the cover is up from
  // the first render.
  const shown = !entry?.networkOff && !failed && (entry?.data?.id === undefined || entry.overlayLoader);
  if (!shown) return null;
  return (
    <View style={styles.overlay} testID="detail-overlay">
      <ActivityIndicator size="large" color={styles.spinner.color} />
    </View>
  );
}

export function DetailPostScreen({ route, navigation }: AppScreenProps<'DetailPostScreen'>) {
  const styles = useThemedStyles(screenStyles);
  // Missing parameters are allowed: all four names are then undefined, and the screen draws its
  // header without a body or cover.
  const { postId, commentId, screen: opener, loadFeed } = route.params ?? {};
  const id: PostId | undefined = postId;
  // Moderation asked here knows the post and the list it was opened from.
  const origin = useMemo(() => ({ kind: 'detail' as const, postId: id ?? '', opener, openerKey: loadFeed }), [id, opener, loadFeed]);
  const hasRecord = useDetailEntry(id)?.data !== undefined;
  // Serves both the back button and the missing-post case. If there is no earlier screen to return
  // to, it opens the drawer stack, so neither ends in a dead tap.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DrawerStack' as never);
  }, [navigation]);

  useDetailLoad({ postId: id, commentId, onMissing: goBack }, hasRecord);
  // Does nothing on mount; the returned function drops the comment bar kept for this screen when
  // it closes. The key belongs to the route and not the post, so the same post opened twice keeps
  // two separate bars.
  useEffect(() => () => forgetCommentBar(route.key), [route.key]);

  return (
    <SafeAreaView edges={['top']} style={styles.container} testID="detail-post-screen">
      <ModerationScope navigation={navigation} detail={origin}>
        <CommentBarScope screenKey={route.key}>
          <DetailPostHeader postId={id} onBack={goBack} />
          <View
            style={styles.body}
            onLayout={(e) => {
              // Measures the body alone, since the header and the composer are outside this view.
              // Layout events come again when the size changes, so the stored height follows it
              // without a render of this screen.
              setPostDetailHeight(e.nativeEvent.layout.height);
            }}
          >
            {id !== undefined ? <PostDetail postId={id} commentId={commentId} /> : null}
          </View>
          <SuggestionProvider postId={id}>
            <SuggestionModal />
            <CommentCreation />
          </SuggestionProvider>
          {id !== undefined ? <OverInitialLayLoader postId={id} /> : null}
        </CommentBarScope>
      </ModerationScope>
    </SafeAreaView>
  );
}

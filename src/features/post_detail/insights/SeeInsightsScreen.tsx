/*
 * Shows the insights of one post or one comment as a summary above titled sections of rows. The
 * route parameters decide between the two, and that choice selects the request, the header title
 * and the family of analytics events. The post and comment records come from the store and serve
 * only the event arguments; what is drawn comes from the answer fetched once on opening. Until a
 * non-empty answer arrives only the header is shown, and an empty one sends the user back with a
 * message.
 */
import { useEffect, useState } from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  trackCommentActivityScreenFullScroll,
  trackCommentActivityScreenPointsTap,
  trackPostActivityScreenFullScreen,
  trackPostActivityScreenPointsTap,
  trackViewCommentActivityScreen,
  trackViewPostActivityScreen,
} from '@/analytics';
import type { PropertyValue } from '@/analytics/types';
import { loadInsights } from '@/data/actions/insights';
import { useAppSelector } from '@/data/store/hooks';
import { sameId } from '@/data/store/sortKeys';
import { isMemberEntry, type InsightsEntry, type InsightsRecord } from '@/data/store/records/insights';
import { showError } from '@/shell/helpers/errors';
import { routeFlag, type AppScreenProps } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { DotColor, RightArrow, Verified } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { BackIcon } from '@/ui/widgets/header/HeaderIcons';
import { TextHeading } from '@/ui/widgets/header/TextHeading';

import { commentEventArgs, hasDivider, listSections, postEventArgs } from './insightsRows';
import { insightsStyles } from './SeeInsightsScreen.styles';

export const NO_DATA = 'No Data';

type Props = AppScreenProps<'SeeInsightsScreen'>;

// The same three moments in each family; the arguments differ between them, not within.
const EVENTS = {
  post: { opened: trackViewPostActivityScreen, pointsTap: trackPostActivityScreenPointsTap, endReached: trackPostActivityScreenFullScreen },
  comment: { opened: trackViewCommentActivityScreen, pointsTap: trackCommentActivityScreenPointsTap, endReached: trackCommentActivityScreenFullScroll },
} as const;

/**
 * Draws one row in one of two shapes, chosen by isMemberEntry: a member with avatar, name and
 * company, or a key with its figure. A member without a company shows the student text, and the
 * badge appears only for a verified company email.
 */
function EntryRow({ entry }: { entry: InsightsEntry }) {
  const styles = useThemedStyles(insightsStyles);
  if (isMemberEntry(entry)) {
    return (
      <View style={styles.row} testID="insights-member">
        <AvatarImg size={30} image={entry.profile_image} profile />
        <Text style={styles.username}>{entry.username}</Text>
        {entry.is_company_email_verified ? <Verified width={16} height={16} style={styles.badge} accessibilityLabel="Verified" /> : null}
        <DotColor width={14} height={4} />
        <Text style={styles.company} numberOfLines={1}>
          {entry.company ?? AppConstant.STUDENT}
        </Text>
      </View>
    );
  }
  // Past the member check the entry is a figure. String() makes its value text whatever type it
  // has.
  return (
    <View style={styles.row} testID="insights-figure">
      <Text style={styles.key}>{entry.key}</Text>
      <Text style={styles.value}>{String(entry.value)}</Text>
    </View>
  );
}

/** The server's summary and sections of a post's or a comment's insights; the screen only lays them out. */
export function SeeInsightsScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(insightsStyles);
  const { postId, commentId } = route.params;
  // Both the flag and an id are needed. A route flagged as a comment but lacking commentId is
  // handled as the post's insights, so the request below never goes out for a comment without an
  // id.
  const isComment = routeFlag(route.params.isComment, false) && commentId !== undefined;
  // Both ways in are on the post's detail screen, so its entry holds the post and the comment.
  const entry = useAppSelector((s) => s.post.postDetails[String(postId)]);
  const post = entry?.data;
  // Each top-level comment is followed by its replies in one flat list, so a reply's insights find
  // their record too. The result is undefined when the store has no entry or no match, and the
  // event arguments are then built without it.
  const comment = isComment ? entry?.comment.flatMap((c) => [c, ...c.replies]).find((c) => sameId(c.id, commentId)) : undefined;
  // Stays undefined while loading, after a failure and after an empty answer; the list is drawn
  // only once this is set.
  const [record, setRecord] = useState<InsightsRecord>();

  const events = isComment ? EVENTS.comment : EVENTS.post;
  const args: PropertyValue[] = isComment ? commentEventArgs(commentId, post, comment) : postEventArgs(postId, post);
  // Uses the arguments of the render it was created in, so the opening event carries what the
  // store held at the first render, while later events see newer records.
  const send = (event: (...a: PropertyValue[]) => void) => event(...args);

  // The opening event goes out before the request, so it is counted even when loading fails. A
  // failure shows an error and leaves the screen open with its header.
  useEffect(() => {
    send(events.opened);
    let live = true;
    loadInsights(isComment ? { kind: 'comment', commentId } : { kind: 'post', postId }).then(
      (answer) => {
        // Once the screen has gone, a late answer must do nothing: without this check an empty one
        // would call goBack and could close whichever screen is then on top.
        if (!live) return;
        // The early return keeps the empty record out of state, so no bare summary flashes up
        // while the screen closes.
        if (answer.data.length === 0) {
          navigation.goBack();
          showError(NO_DATA);
          return;
        }
        setRecord(answer);
      },
      (error: unknown) => live && showError(error),
    );
    // Marks the answer as unwanted on unmount; the request itself is not cancelled.
    return () => {
      live = false;
    };
    // Fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openProfile = () => {
    // Sent before navigating, because popTo removes this screen.
    send(events.pointsTap);
    // Back down to the tabs already beneath (navigate would push a second frame of drawers and tabs
    // over this screen); the home tab opens the profile drawer when asked for "You".
    navigation.popTo('DrawerStack', {
      screen: 'ProfileDrawerScreen',
      params: { screen: 'TabNavigation', params: { screen: 'Home', params: { subScreen: 'You' } } },
    });
  };

  // Row keys are plain indexes, which is enough because the record is set once and its rows are
  // not reordered afterwards. The end event fires when the list's end comes within a fifth of the
  // visible height. Sticky headings are switched off explicitly because iOS turns them on by
  // default.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="insights-screen">
      <CustomHeader
        reduceLeftPadding
        leftComponent={<BackIcon />}
        onPressLeftComponent={() => navigation.goBack()}
        centerComponent={<TextHeading textHeading={isComment ? AppConstant.COMMENT_ACTIVITY : AppConstant.POST_ACTIVITY} />}
      />
      {record && record.data.length > 0 ? (
        <SectionList
          testID="insights-list"
          sections={listSections(record)}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          keyExtractor={(_entry, index) => String(index)}
          onEndReachedThreshold={0.2}
          onEndReached={() => send(events.endReached)}
          ListHeaderComponent={
            <Pressable
              onPress={openProfile}
              style={({ pressed }) => [styles.summary, pressed ? styles.pressed : null]}
              accessibilityRole="button"
              testID="insights-summary"
            >
              <Text style={styles.summaryTitle}>{record.title}</Text>
              <View style={styles.profileRow}>
                <Text style={styles.profileText}>{AppConstant.VIEW_YOUR_PROFILE}</Text>
                <RightArrow width={16} height={16} color={styles.arrow.color} />
              </View>
            </Pressable>
          }
          renderSectionHeader={({ section }) => (
            <View style={styles.heading}>
              {hasDivider(section.title) ? <View style={styles.divider} testID="insights-divider" /> : null}
              <Text style={styles.headingText}>{section.title}</Text>
            </View>
          )}
          renderItem={({ item }) => <EntryRow entry={item} />}
        />
      ) : null}
    </SafeAreaView>
  );
}

/*
 * Shows the posts that mention the company as an endless list with a heading, a footer and the
 * post composer. Rows come from two parts of the store: an ordered list of entries and a table of
 * post records by id. The stored list state decides what the footer and the pull-to-refresh
 * spinner show, so loading, errors and retries need no local state. The list is mounted at the
 * first showing and only hidden afterwards; while mounted it also offers its scroll method to the
 * rest of the app through a shared ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, Text, View } from 'react-native';
import type { SharedValue } from '@/ui/motion';

import { trackCompanyMentionsShown } from '@/analytics/track';
import { getMoreMentionsPosts, refreshMentions } from '@/data/actions/companySections';
import { useAppSelector } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { FeedSkeletonLoader, PostCreate } from '@/features/feeds';
import { ModerationScope } from '@/features/moderation';
import { POST_SCREEN_TYPE } from '@/shell/constants';
import { mentionsFlatListRef } from '@/shell/signedIn/listRefs';
import { AppConstant } from '@/shell/texts';
import { Theme } from '@/ui/theme/colors';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { Separator } from '@/ui/widgets/display/Separator';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';

import { CompanyPostItem } from './feed/CompanyPostItem';
import { IntraCompanyHeader } from './IntraCompanyHeader';
import { sectionStyles } from './sections.styles';
import { useScreenFocus } from './useScreenFocus';
import { scrollWriter, useScrollRestore } from './useScrollRestore';

export const MENTIONS_HEADING = 'Posts where your company is mentioned';
export const MENTIONS_TEXT = 'Your answers & opinions are valuable. Helpful comments will earn you 2x zibs.';

/**
 * Declared at module level because the list takes it as a component: a function made inside
 * `MentionsList` would be a new type on each render and remount the header.
 */
function MentionsHead() {
  const styles = useThemedStyles(sectionStyles);
  return (
    <View>
      <IntraCompanyHeader />
      <Text style={styles.heading}>{MENTIONS_HEADING}</Text>
      <Text style={styles.description}>{MENTIONS_TEXT}</Text>
    </View>
  );
}

function MentionsFooter() {
  const styles = useThemedStyles(sectionStyles);
  const state = useAppSelector((s) => s.intraCompany.companyMentionsFeedList.state);
  // Selecting the boolean rather than the entries means a further page of posts does not redraw
  // the footer.
  const empty = useAppSelector((s) => s.intraCompany.companyMentionsFeedList.mentionItems.length === 0);
  // An error is tested first, so it replaces both placeholders and spinner. Retry depends on what
  // is there: an empty list is loaded from the start, a filled one asks for the next page again
  // and keeps its rows.
  if (state === 'ERROR') {
    return (
      <View testID="mentions-retry">
        <EmptyScreenPlaceholder
          title={AppConstant.PLEASE_CHECK_INTERNET}
          btnText={AppConstant.RETRY}
          onPressBtn={() => void (empty ? refreshMentions() : getMoreMentionsPosts())}
          containerStyle={styles.placeholder}
        />
      </View>
    );
  }
  // Placeholder rows are for an empty list only. A reload over existing posts falls through to the
  // plain footer.
  if (empty && (state === 'HardReload' || state === 'INITIAL')) return <FeedSkeletonLoader />;
  // The slot is drawn whether or not it spins, and the spinner appears in the LOADING state alone.
  return (
    <View style={styles.footer} testID="mentions-footer">
      <View style={styles.spinnerSlot}>
        {state === 'LOADING' ? <ActivityIndicator size="small" color={Theme.light.primary} accessibilityLabel="Loading more posts" /> : null}
      </View>
    </View>
  );
}

const keyOf = (post: PostDetail) => String(post.id);
const renderRow = ({ item }: { item: PostDetail }) => <CompanyPostItem item={item} screen={POST_SCREEN_TYPE.MENTIONS} />;

function MentionsList({ shown, feedScrollY }: { shown: boolean; feedScrollY?: SharedValue<number> }) {
  const styles = useThemedStyles(sectionStyles);
  const items = useAppSelector((s) => s.intraCompany.companyMentionsFeedList.mentionItems);
  const data = useAppSelector((s) => s.intraCompany.companyMentionsFeedList.data);
  // True only for a reload over existing rows. On an empty list the footer's placeholder rows
  // already show the loading, so the two never appear together.
  const refreshing = useAppSelector((s) => {
    const list = s.intraCompany.companyMentionsFeedList;
    return list.state === 'HardReload' && list.mentionItems.length > 0;
  });
  // The entries give the order and `data` the posts, keyed by the id as text. An entry without a
  // record is left out rather than drawn empty: entries 7 and 9 with only '9' in `data` give one
  // row.
  const rows = useMemo(() => items.map((e) => data[String(e.id)]).filter((p): p is PostDetail => p !== undefined), [data, items]);
  const listRef = useRef<FlatList<PostDetail>>(null);
  const onScroll = useMemo(() => scrollWriter(feedScrollY), [feedScrollY]);
  useScrollRestore(shown, feedScrollY, useCallback((offset: number) => listRef.current?.scrollToOffset({ offset, animated: false }), []));
  // Publishes a small handle so that code outside this component can scroll the list. It looks up
  // `listRef` at call time, and the cleanup clears it on unmount so that nobody keeps a handle to
  // a list that is gone. Hiding the section does not unmount it, so the handle stays set then.
  useEffect(() => {
    mentionsFlatListRef.current = { scrollToOffset: (p) => listRef.current?.scrollToOffset(p) };
    return () => {
      mentionsFlatListRef.current = null;
    };
  }, []);
  return (
    <FlatList
      ref={listRef}
      testID="mentions-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={MentionsHead}
      ListFooterComponent={MentionsFooter}
      onEndReached={() => void getMoreMentionsPosts()}
      onEndReachedThreshold={0}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      refreshControl={Platform.select({
        web: undefined,
        default: <RefreshControl refreshing={refreshing} onRefresh={() => void refreshMentions()} tintColor={Theme.light.primary} colors={[Theme.light.primary]} />,
      })}
    />
  );
}

export interface SectionProps {
  /** "none" while another section is selected. */
  display: 'none' | '';
  /** The company screen's shared scroll offset. */
  feedScrollY?: SharedValue<number>;
}

/** The Mentions section: drawn from its first showing on, then kept (only hidden) with its scroll place. */
export function IntraCompanyMentionsFeed({ display, feedScrollY }: SectionProps) {
  const styles = useThemedStyles(sectionStyles);
  const [shown, setShown] = useState(display !== 'none');
  // The switch happens during render, so the list is there in the first frame of the showing.
  // After that `shown` stays true and `display` alone decides visibility.
  if (display !== 'none' && !shown) setShown(true);
  useScreenFocus(shown, trackCompanyMentionsShown);
  // Placed after the hooks, which must run on every render, even before the first showing.
  if (!shown) return null;
  return (
    <View style={[styles.fill, display === 'none' ? styles.hidden : null]} testID="company-mentions">
      <ModerationScope>
        <MentionsList shown={display !== 'none'} feedScrollY={feedScrollY} />
        <PostCreate />
      </ModerationScope>
    </View>
  );
}

import { memo } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { tagIdOf, tapPostTag } from '@/data/actions/companySections';
import { useAppSelector } from '@/data/store';
import type { CommunityTag } from '@/data/store/records';
import type { SortKey } from '@/data/store/sortKeys';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { companyFeedStyles } from './companyFeed.styles';

const NO_TAGS: CommunityTag[] = [];

export interface PostTagPillProps {
  tag: CommunityTag;
  filterName: SortKey;
}

/** One tag; selected while its id is the sort's chosen tag's. */
export function PostTagPill({ tag, filterName }: PostTagPillProps) {
  const styles = useThemedStyles(companyFeedStyles);
  const selected = useAppSelector((s) => {
    const id = tagIdOf(s.intraCompany.selectedTagFilter[filterName]);
    return id !== undefined && id !== '' && String(id) === String(tag.id);
  });
  return (
    <TouchableOpacity
      style={[styles.pill, selected ? styles.pillOn : null]}
      onPress={() => void tapPostTag(filterName, tag)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`post-tag-${filterName}-${String(tag.id)}`}
    >
      <Text style={[styles.pillText, selected ? styles.pillTextOn : null]}>{tag.title}</Text>
    </TouchableOpacity>
  );
}

export interface PostTagRowProps {
  /** The company sort whose tags the row shows; without one (the community screen) the strip is empty. */
  filterName?: SortKey;
  screenName?: string;
}

/** The company's post tags of one sort, in the sort's order, in a sideways strip. */
export const PostTagRow = memo(function PostTagRow({ filterName, screenName }: PostTagRowProps) {
  const styles = useThemedStyles(companyFeedStyles);
  const tags = useAppSelector((s) => (filterName ? (s.intraCompany.companyTags[filterName] ?? NO_TAGS) : NO_TAGS));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tagStrip}
      contentContainerStyle={filterName ? styles.tagStripContent : styles.tagStripInset}
      testID={filterName ? `post-tag-row-${filterName}` : `post-tag-row-${screenName ?? 'empty'}`}
    >
      {filterName ? tags.map((tag) => <PostTagPill key={String(tag.id)} tag={tag} filterName={filterName} />) : null}
    </ScrollView>
  );
});

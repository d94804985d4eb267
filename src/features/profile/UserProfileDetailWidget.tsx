/*
 * Draws the account header from one UserDetail record and reports presses through callbacks,
 * keeping no state of its own. The wording rules live in the accountFormat helpers, while the
 * markup here decides which optional rows appear. The one input that does not come through props
 * is the company feed type, read from the store and combined with the member to decide on the
 * verify row.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/data/store';
import type { UserDetail } from '@/data/store/records';
import { likeCounter } from '@/shell/helpers/format';
import { AppImage, RightArrow, Verified } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';

import { companyText, showsVerifyNow, zibsText } from './accountFormat';
import { profileStyles } from './DetailProfileScreen.styles';
import { PROFILE_TEXTS } from './texts';
import { isolated } from '@/shell/helpers/bidi';

export interface UserProfileDetailWidgetProps {
  /**
   * May be only partly filled: a missing username becomes empty text, missing counters show as 0,
   * and an absent job title or bio takes up no row.
   */
  member: UserDetail;
  /**
   * Pass stable functions for the callbacks. memo compares props by identity, so a new arrow
   * function on each parent render would redraw the whole header every time.
   */
  onPressEditButton: () => void;
  onPressZibs: () => void;
  /**
   * Reached only from the verify row, so it cannot fire while showsVerifyNow returns false.
   */
  onPressVerify: () => void;
}

/**
 * Turns an undefined count into 0 before formatting, so a record that has not loaded yet shows
 * zeros in place of gaps.
 */
function Counter({ value, label }: { value: number | undefined; label: string }) {
  const styles = useThemedStyles(profileStyles);
  return (
    <View style={styles.counter}>
      <Text style={styles.count}>{likeCounter(value ?? 0)}</Text>
      <Text style={styles.small}>{label}</Text>
    </View>
  );
}

/** The member's own header on the account screen: identity, bio, zibs and counters. */
export const UserProfileDetailWidget = memo(function UserProfileDetailWidget({
  member,
  onPressEditButton,
  onPressZibs,
  onPressVerify,
}: UserProfileDetailWidgetProps) {
  const styles = useThemedStyles(profileStyles);
  // A change of this value redraws the header even when the props stay the same, because memo
  // guards props alone. A missing intra_company_feed gives undefined, for which showsVerifyNow
  // hides the row; uIFlag itself must exist.
  const companyType = useAppSelector((s) => (s.feed.uIFlag.intra_company_feed as { intra_company_type?: unknown } | undefined)?.intra_company_type);
  // The optional parts test for truthiness, so an empty job title or bio is treated like a missing
  // one, and an undefined is_verified draws the dot in place of the badge. As an example of the
  // helpers at work, a score of 1050 reads "1.05K zibs".
  return (
    <View style={styles.widget} testID="profile-widget">
      <View style={styles.topRow}>
        <AvatarImg size={36} image={member.profile_image} profile />
        <View style={styles.identity}>
          <View style={styles.nameLine}>
            <Text style={styles.name} testID="profile-username">
              {isolated(member.username ?? '')}
            </Text>
            {member.is_verified ? (
              <View accessibilityRole="image" accessibilityLabel="Verified" testID="profile-verified">
                <Verified width={16} height={16} />
              </View>
            ) : (
              <View style={styles.dot} />
            )}
            <Text style={styles.small} testID="profile-company">
              {companyText(member)}
            </Text>
          </View>
          {member.job_title ? <Text style={styles.small}>{member.job_title}</Text> : null}
        </View>
        <Pressable style={styles.editButton} onPress={onPressEditButton} accessibilityRole="button" testID="profile-edit">
          <Text style={styles.editText}>{PROFILE_TEXTS.EDIT}</Text>
        </Pressable>
      </View>
      {member.bio ? (
        <Text style={styles.bio} testID="profile-bio">
          {member.bio}
        </Text>
      ) : null}
      <View style={styles.scoreRow}>
        <Pressable style={styles.zibButton} onPress={onPressZibs} accessibilityRole="button" testID="profile-zibs">
          <Image source={AppImage.zibs} style={styles.zibImage} />
          <Text style={styles.count} numberOfLines={1}>
            {zibsText(member.score)}
          </Text>
          <RightArrow width={16} height={16} />
        </Pressable>
        <View style={styles.counters}>
          <Counter value={member.posts_count} label={PROFILE_TEXTS.POSTS} />
          <Counter value={member.comments_count} label={PROFILE_TEXTS.COMMENTS} />
          <Counter value={member.referral_count} label={PROFILE_TEXTS.REFERRALS} />
        </View>
      </View>
      {showsVerifyNow(member, companyType) ? (
        <Pressable style={styles.verifyRow} onPress={onPressVerify} accessibilityRole="button" testID="profile-verify-now">
          <View style={styles.verifyLeft}>
            <Verified width={20} height={20} />
            <Text style={styles.small}>{PROFILE_TEXTS.BLUE_TICK}</Text>
          </View>
          <View style={styles.verifyLeft}>
            <Text style={styles.verifyText}>{PROFILE_TEXTS.VERIFY_NOW}</Text>
            <RightArrow width={16} height={16} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

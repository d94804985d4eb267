/*
 * Draws the locked state of the company area from the flags in the store: the company's name, how
 * many colleagues have joined out of the goal, and how many are still needed. It keeps no state of
 * its own and does no sharing; a press on the button goes straight to the callback from the
 * parent. Since the record is read through a selector, new flags update the numbers while the view
 * is open.
 */
import { Text, View } from 'react-native';

import { useAppSelector } from '@/data/store';
import { AppConstant, possessive } from '@/shell/texts';
import { CheckMark, PrivateCommunity } from '@/ui/icons';
import { Theme } from '@/ui/theme/colors';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { SquircleActionButton } from '@/ui/widgets/buttons/SquircleActionButton';
import { SquircleViewWrapper } from '@/ui/widgets/buttons/SquircleViewWrapper';

import { companyRecordOf, inviteCounts } from './companyState';
import { IntraCompanyStyles } from './IntraCompanyStyles';

export interface InviteNewMembersProps {
  /**
   * Called on each press with no arguments; whatever the invitation needs, such as the referral
   * link, is the parent's to find.
   */
  onPressInviteColleagues: () => void;
}

/** The lock of a company still short of verified colleagues: how far it is, and the one way on. */
export function InviteNewMembers({ onPressInviteColleagues }: InviteNewMembersProps) {
  const styles = useThemedStyles(IntraCompanyStyles);
  const isDark = useIsDarkMode();
  const company = useAppSelector((s) => companyRecordOf(s.feed.uIFlag));
  // With 7 users in the company and 3 still required, the pill reads 7/10 and the line below asks
  // for 3 more.
  const { joined, goal, needed } = inviteCounts(company);
  // The flags record is loosely typed, so a name that is not a string becomes an empty one before
  // it reaches possessive.
  const name = typeof company.community_display_name === 'string' ? company.community_display_name : '';
  // Chosen by hand because the squircle's strokeColor is a parameter, not a style entry.
  const gray = isDark ? Theme.dark.gray30 : Theme.light.gray30;
  return (
    <View style={styles.lock} testID="invite-new-members">
      <PrivateCommunity width={64} height={64} color={isDark ? Theme.dark.gray70 : Theme.light.gray70} />
      <Text style={styles.lockTitle}>{`${possessive(name)} \n ${AppConstant.PRIVATE_COMMUNITY}`}</Text>
      <Text style={styles.lockText}>{AppConstant.PRIVATE_COMMUNITY_DESC}</Text>
      <Text style={styles.lockUnlock}>{AppConstant.UNLOCK_COMMUNITY}</Text>
      <SquircleViewWrapper squircleParams={{ cornerSmoothing: 0.7, cornerRadius: 100, fillColor: isDark ? '#173d17' : '#e3f6e3' }} containerStyle={styles.joinedPill}>
        <View style={styles.domain}>
          <CheckMark width={20} height={20} color={Theme.light.green} />
          <Text style={styles.joinedText} testID="invite-joined">{`${joined}/${goal} ${AppConstant.COLLEAGUES_JOINED}`}</Text>
        </View>
      </SquircleViewWrapper>
      <SquircleViewWrapper
        squircleParams={{ cornerSmoothing: 0.7, cornerRadius: 16, strokeColor: gray, strokeWidth: 1, fillColor: 'transparent' }}
        containerStyle={styles.inviteBox}
      >
        <Text style={styles.inviteLine} testID="invite-needed">{`Only ${needed} ${AppConstant.MORE_COLLEAGUES_TO_GO}`}</Text>
        <SquircleActionButton
          title={AppConstant.INVITE_COLLEAGUES}
          squircleParams={{ cornerSmoothing: 0.7, cornerRadius: 20, fillColor: isDark ? Theme.dark.primary40 : Theme.light.primary }}
          onPress={onPressInviteColleagues}
          testID="invite-colleagues"
        />
      </SquircleViewWrapper>
    </View>
  );
}

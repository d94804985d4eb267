import { AppConstant, possessive } from '@/shell/texts';

/** The invite text a member copies or shares: the company's name, its passcode and the join page. */
export function inviteMessage(companyName: string, passcode: string): string {
  return `${AppConstant.PRIVATE_FEED_MSG_1}'${AppConstant.INVITED_MSG} ${possessive(companyName)} ${AppConstant.PRIVATE_FEED_MSG_2} ${passcode}${AppConstant.PRIVATE_FEED_MSG_3}`;
}

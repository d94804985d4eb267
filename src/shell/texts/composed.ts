import { LINKING } from '@/shell/constants/links';
import { AppConstant as T } from './appConstant';

// Texts joined from several entries and a value. The blanks inside the entries
// are the separators; only the ones named here are added.

type Count = number | string;

function isNoAmount(amount: Count | null | undefined): boolean {
  if (amount === null || amount === undefined) return true;
  const text = String(amount).trim();
  return text === '' || Number(text) === 0 || !Number.isFinite(Number(text));
}

/** "to +91 9876543210": the code-sent line of sign-in. */
export function codeSentText(phoneNumber: string): string {
  return `${T.OTP_MSG}${T.IN_CODE} ${phoneNumber}`;
}

/** "Option 1", "Option 2", …: a poll option's placeholder, counted from 1. */
export function pollOptionPlaceholder(position: number): string {
  return `${T.OPTION}${position}`;
}

/** The anonymity note of the create-post screen. */
export function anonymityNoteText(username: string): string {
  return `${T.INCOGNITO_NOTICE} ${username}`;
}

/** "Estimated annual salary: ₹ 12 Lacs", or "… ₹ 0" without an amount. */
export function salaryEstimateText(lakhs: Count | null | undefined): string {
  const amount = isNoAmount(lakhs) ? '0' : `${String(lakhs).trim()} ${T.LACS}`;
  return `${T.ESTIMATE_ANNUAL_SALARY} ${amount}`;
}

/** A count and its word in the form the count asks for: "1 post", "0 posts", "12 posts". */
export function countText(count: Count, one: string, many: string): string {
  return `${count} ${Number(count) === 1 ? one : many}`;
}

/** "Work experience: 4 years", "Work experience: 1 year". */
export function workExperienceText(years: Count): string {
  return `${T.WORK_EXPERIENCE}${countText(years, 'year', 'years')}`;
}

/** A community's post count: "1 post", "12 posts". */
export function postCountText(count: Count): string {
  return countText(count, T.POST_SINGULAR, T.Posts);
}

/** The salary share message, ending with the public salaries page. */
export function salaryShareMessage(link: string = LINKING.SALARY_SHARE_LINK): string {
  return `${T.SALARY_SHARE_MSG}${link}`;
}

/** "expires in 2 days" from a relative time such as "in 2 days". */
export function expiresInText(relativeTime: string): string {
  return `${T.EXPIRES_IN} ${relativeTime.replace(/^in /, '')}`;
}

/** "See 3 more comments", "See 1 more comment": replies not yet shown. */
export function moreRepliesText(hiddenReplies: Count): string {
  return `See ${countText(hiddenReplies, T.SEE_MORE_COMMENT, T.SEE_MORE_COMMENTS)}`;
}

/** "Acme's", and "Acme Analytics'" for a name that ends in s. */
export function possessive(name: string): string {
  return /s$/i.test(name) ? `${name}'` : `${name}'s`;
}

/** The zibs still needed to unlock chats; a message from the server replaces it. */
export function zibsNeededText(score: number, required: number, serverMessage?: string | null): string {
  if (serverMessage) return serverMessage;
  const missing = Math.max(0, required - score);
  return `${T.YOU_HAVE} ${score} zibs ${T.NOW_YOU_NEED} ${missing} more.`;
}

/** "Refer & receive 50 zibs". */
export function referralUnlockText(requiredZibs: Count): string {
  return `${T.REFER_AND_RECEIVE}${requiredZibs} zibs`;
}

/** A member left a chat. */
export function memberLeftChatText(username: string): string {
  return `${username} ${T.USERNAME_LEFT_CHAT}`;
}

/** Title of the report dialog of a chat. */
export function reportUserPromptText(username: string): string {
  return `${T.SURE_REPORT_USERNAME} ${username}?`;
}

/** Title of the block dialog of a chat. */
export function blockUserPromptText(username: string): string {
  return `${T.BLOCK_USERNAME_CHAT} ${username}?`;
}

/** The invitation to the member's company group, ending with the link. */
export function companyInvitationText(companyName: string, link: string): string {
  return `You'${T.INVITED_MSG} ${possessive(companyName)} ${T.PRIVATE_GROUP_COMMUNITY}'s ${T.LARGEST_COMMUNITY}\n\n${link}`;
}

/** Share message of a post, or of a comment thread. */
export function postShareMessage(link: string, isComment = false): string {
  return `${isComment ? T.COMMENT_THREAD_MSG : T.POST_SHARE_MSG}${link}`;
}

/** Share message of a community. */
export function communityShareMessage(link: string): string {
  return `${T.COMMUNITY_SHARE_MSG}${link}`;
}

/** Share message of a tovi. */
export function toviShareMessage(companyName: string, link: string): string {
  return `${T.TOVIS_SHARE_MESSAGE} ${possessive(companyName)} Murmelo: ${link}`;
}

/** The unread badge: the number up to 99, "99+" from 100 on. */
export function unreadBadgeText(count: number): string {
  return count > 99 ? T.HIGH_NOTIFICATION : String(count);
}

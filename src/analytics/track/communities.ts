/*
 * Declares the senders for community events: opening, sorting and filtering a community, the
 * community shelf, joining and leaving, invitations and guidelines. Each binds an event key to a
 * list of property keys, and callers pass the values in the order of that list. Rows with an empty
 * list send the event name without properties.
 */
import { track } from './define';

/**
 * Id first, then name. trackCommunityTap and trackCommunityOpen take the name first, so the same
 * pair of values must be turned round between them and the shelf events.
 */
const SHELF = ['KEY_COMMUNITY_ID', 'KEY_COMMUNITY_NAME'] as const;

export const trackPostCommunityTap = track('EVENT_POST_COMMUNITY_TAP', [
  'KEY_POST_ID',
  'KEY_POST_TYPE',
  'KEY_COMMUNITY_NAME',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKE',
  'KEY_NUMBER_OF_COMMENTS',
  'KEY_POST_VIEW_TYPE',
  'KEY_LEVEL',
]);

export const trackCommunityTap = track('EVENT_EXPLORE_COMMUNITY_TAP', ['KEY_COMMUNITY_NAME', 'KEY_COMMUNITY_ID']);

/**
 * Arguments and sent properties differ in order: a call with 'Tech', 'c1', true goes out as
 * community id 'c1', the share icon flag true, then community name 'Tech'.
 */
export const trackCommunityOpen = track(
  'EVENT_VIEW_COMMUNITY_SCREEN',
  ['KEY_COMMUNITY_NAME', 'KEY_COMMUNITY_ID', 'KEY_SHOW_WHATSAPP_ICON_SHARE'],
  { order: ['KEY_COMMUNITY_ID', 'KEY_SHOW_WHATSAPP_ICON_SHARE', 'KEY_COMMUNITY_NAME'] },
);

export const trackCommunityTagFilter = track('EVENT_COMMUNITY_TAG_FILTER', ['KEY_COMMUNITY_NAME', 'KEY_TAG_NAME']);
export const trackCommunitySorted = track('EVENTS_COMMUNITY_SORTED', ['KEY_SORT_ALONG_NAME', 'KEY_COMMUNITY_NAME']);
export const trackTraditionsOptionButtonTap = track('EVENT_TRADITIONS_OPTION_BUTTON_TAP', [
  'KEY_COMMUNITY_NAME',
  'KEY_TRADITION_NAME',
]);
export const trackCommunityShelfTap = track('EVENT_COMMUNITY_SHELF_TAP', SHELF);
export const trackCommunityShelfJoinCommunity = track('EVENT_COMMUNITY_SHELF_JOIN_COMMUNITY', SHELF);
export const trackCommunityShelfLeaveCommunity = track('EVENT_COMMUNITY_SHELF_LEAVE_COMMUNITY', SHELF);
/**
 * The community id comes last here, after the post type and the placeholder text.
 */
export const trackCommunityCreatePostUnitTap = track('EVENT_COMMUNITY_CREATE_POST_UNIT_TAP', [
  'KEY_POST_TYPE',
  'KEY_TEXT_OF_INPUT_PLACEHOLDER',
  'KEY_COMMUNITY_ID',
]);

// Community screen and invitations

export const trackCommunityShareTap = track('EVENT_COMMUNITY_SHARE', []);
export const trackCommunitySortTap = track('EVENTS_COMMUNITY_SORT_TAP', ['KEY_COMMUNITY_NAME']);
export const trackRefreshFeed = track('EVENT_REFRESH_FEED', ['KEY_SCREEN_NAME']);
export const trackCommunityJoinTap = track('EVENT_COMMUNITY_JOIN', []);
export const trackCommunityLeaveTap = track('EVENT_COMMUNITY_LEAVE', []);
export const trackInviteCoworkersCopyLink = track('EVENT_INVITE_COWORKERS_COPY_LINK', ['KEY_COMPANY_NAME']);
export const trackInviteCoworkersInviteVia = track('EVENT_INVITE_COWORKERS_INVITE_VIA', ['KEY_COMPANY_NAME']);
export const trackCommunityGuidelinesDigest = track('EVENT_COMMUNITY_GUIDELINES_DIGEST', ['KEY_SCREEN_NAME']);
export const trackCommunityGuidelinesDigestSubmit = track('EVENT_COMMUNITY_GUIDELINES_DIGEST_SUBMIT', [
  'KEY_SCREEN_NAME',
]);

/*
 * Builds the track functions for Pop events: the feed widget, the first-use tutorial, the
 * carousel, reporting, creating and the member's own Pops. `track` runs once per constant when the
 * module loads and looks up the event name there, so a call only pairs its arguments with keys and
 * sends. Arguments are matched by position alone, which makes the order of the shared key lists
 * below the calling contract of the functions built on them. No defaults are set in this module,
 * so an omitted argument is sent as undefined under its key.
 */
import { track } from './define';

/**
 * The order here is the argument order: trackPopSeen(7, 'hi', link, 'Acme') files 'Acme' under
 * KEY_COMPANY_NAME because it comes fourth. Inserting or moving a key shifts the arguments of all
 * events using this list, and the compiler won't notice since every position accepts the same
 * type.
 */
const POP = ['KEY_POP_ID', 'KEY_POP_TEXT', 'KEY_POP_LINK', 'KEY_COMPANY_NAME'] as const;
/**
 * The emoji is appended last, as fifth argument, so the first four positions stay the same as in
 * POP.
 */
const POP_EMOJI = [...POP, 'KEY_POP_EMOJI'] as const;
const WIDGET = ['KEY_FEED_NAME', 'KEY_COMPANY_NAME'] as const;
const COMPANY = ['KEY_COMPANY_NAME'] as const;
/**
 * Company is the second argument here but the fourth in POP. Passing POP's arguments in their
 * usual order would file the Pop's text under the company key.
 */
const REMOVAL = ['KEY_POP_ID', 'KEY_COMPANY_NAME'] as const;

// The widget of the company feed

export const trackPopWidgetSeen = track('EVENT_POP_WIDGET_SEEN', [...WIDGET, 'KEY_USERID']);
/**
 * The unread count is the third argument and the empty flag the fourth, after feed name and
 * company.
 */
export const trackPopWidgetTap = track('EVENT_POP_WIDGET_TAP', [
  ...WIDGET,
  'KEY_NO_OF_UNREAD_POPS',
  'KEY_IS_POP_WIDGET_EMPTY',
]);
export const trackPopWidgetCreateNewTap = track('EVENT_POP_WIDGET_CREATE_NEW_TAP', WIDGET);
export const trackPopWidgetYourPopsTap = track('EVENT_POP_WIDGET_YOUR_POPS_TAP', WIDGET);

// First-use tutorial

export const trackPopFTUXScreenSeen = track('EVENT_POP_FTUX_SCREEN_SEEN', COMPANY);
export const trackPopFTUXCardSwipe = track('EVENT_POP_FTUX_CARD_SWIPE', COMPANY);
export const trackPopFTUXcardImageTextToggle = track('EVENT_POP_FTUX_CARD_IMAGE_TEXT_TOGGLE', COMPANY);
export const trackPopFTUXCompleteSwipe = track('EVENT_POP_FTUX_COMPLETE_SWIPE', COMPANY);
export const trackPopFTUXComplete = track('EVENT_POP_FTUX_COMPLETE', COMPANY);

// The company's carousel

export const trackViewPopsScreen = track('EVENT_VIEW_POPS_SCREEN', COMPANY);
export const trackPopsViewYourPopsTap = track('EVENT_POPS_VIEW_YOUR_POPS_TAP', COMPANY);
export const trackPopsCreateNewTap = track('EVENT_POPS_CREATE_NEW_TAP', COMPANY);
export const trackViewedPopsButtonTapHeader = track('EVENT_VIEWED_POPS_BUTTON_TAP_HEADER', COMPANY);
export const trackCreateNewPopButtonTapCard = track('EVENT_CREATE_NEW_POP_BUTTON_TAP_CARD', COMPANY);
export const trackAllPopsSeen = track('EVENT_ALL_POPS_SEEN', COMPANY);
export const trackCompanyPopsExit = track('EVENT_COMPANY_POPS_EXIT', COMPANY);
export const trackPopSeen = track('EVENT_POP_SEEN', POP);
export const trackPopSwipe = track('EVENT_POP_SWIPE', POP);
export const trackPopImageTextToggle = track('EVENT_POP_IMAGE_TEXT_TOGGLE', POP);
export const trackPopReactionButtonTap = track('EVENT_POP_REACTION_BUTTON_TAP', POP_EMOJI);
/**
 * Takes no emoji, unlike the reaction events around it that use POP_EMOJI; a fifth argument has no
 * slot and would be dropped.
 */
export const trackPopReactionAdd = track('EVENT_POP_REACTION_ADD', POP);
export const trackPopReactionOverlaySelect = track('EVENT_POP_REACTION_OVERLAY_SELECT', POP_EMOJI);
export const trackPopReactWithEmoji = track('EVENT_POP_REACT_WITH_EMOJI', POP_EMOJI);
/**
 * The event constant says REACTIONS_SEEN while the function says ViewReaction, so search for both
 * when tracing this event.
 */
export const trackPopViewReaction = track('EVENT_POP_REACTIONS_SEEN', POP);
export const trackPopViewReplies = track('EVENT_POP_VIEW_REPLIES', POP);
export const trackPopViewRepliesIconTap = track('EVENT_POP_VIEW_REPLIES_ICON_TAP', POP);
/**
 * KEY_POP_TEXT is still the second argument, from POP; the reply's own text is the fifth and the
 * media flag the sixth.
 */
export const trackPopReplyBSReplyAdded = track('EVENT_POP_REPLY_BS_REPLY_ADDED', [
  ...POP,
  'KEY_POP_COMMENT_TEXT',
  'KEY_HAS_MEDIA',
]);
export const trackPopShare = track('EVENT_POP_SHARE', POP);

// Reporting a Pop

export const trackReportPopButtonTap = track('EVENT_REPORT_POP_BUTTON_TAP', COMPANY);
/**
 * The reason is the second argument. Confirm and cancel carry the company alone, so the chosen
 * reason is recorded by this event and not repeated there.
 */
export const trackReportPopReasonTap = track('EVENT_REPORT_POP_REASON_TAP', [
  'KEY_COMPANY_NAME',
  'KEY_POP_REPORT_REASON',
]);
export const trackReportPopConfirm = track('EVENT_REPORT_POP_CONFIRM', COMPANY);
export const trackReportPopCancel = track('EVENT_REPORT_POP_CANCEL', COMPANY);

// Creating a Pop

export const trackViewPopCreateScreen = track('EVENT_VIEW_POP_CREATE_SCREEN', COMPANY);
export const trackPopCreateScreenTypingStart = track('EVENT_POP_CREATE_SCREEN_TYPING_START', COMPANY);
export const trackPopCreateScreenUploadImage = track('EVENT_POP_CREATE_SCREEN_UPLOAD_IMAGE', COMPANY);
export const trackPopCreateScreenCaptureImage = track('EVENT_POP_CREATE_SCREEN_CAPTURE_IMAGE', COMPANY);
export const trackPopCreateScreenCreatePopTap = track('EVENT_POP_CREATE_SCREEN_CREATE_POP_TAP', COMPANY);
/**
 * Has its own order, company first and no Pop id: trackPopCreated('Acme', 'hi', true).
 */
export const trackPopCreated = track('EVENT_POP_CREATED', ['KEY_COMPANY_NAME', 'KEY_POP_TEXT', 'KEY_HAS_MEDIA']);

// The member's own Dedo

export const trackViewyourPopsScreen = track('EVENT_VIEW_YOUR_POPS_SCREEN', []);
/**
 * With an empty key list, `track` sends the event name alone, without a properties object.
 */
export const trackYourPopsActiveTap = track('EVENT_YOUR_POPS_ACTIVE_TAP', []);
export const trackYourPopsArchivedTap = track('EVENT_YOUR_POPS_ARCHIVED_TAP', []);
export const trackYourPopsCreateNewNewTap = track('EVENT_YOUR_POPS_CREATE_NEW_TAP', COMPANY);
export const trackActivePopRepliesTap = track('EVENT_ACTIVE_POP_REPLIES_TAP', POP);
export const trackArchivedPopRepliesTap = track('EVENT_ARCHIVED_POP_REPLIES_TAP', POP);
export const trackActivePopReactionsTap = track('EVENT_ACTIVE_POP_REACTIONS_TAP', POP);
export const trackArchivedPopReactionsTap = track('EVENT_ARCHIVED_POP_REACTIONS_TAP', POP);
/**
 * The button tap and the deletion are separate events with the same keys, so a caller has to fire
 * each at its own moment.
 */
export const trackActivePopDeleteButtonTap = track('EVENT_ACTIVE_POP_DELETE_BUTTON_TAP', REMOVAL);
export const trackArchivedPopDeleteButtonTap = track('EVENT_ARCHIVED_POP_DELETE_BUTTON_TAP', REMOVAL);
export const trackActivePopDelete = track('EVENT_ACTIVE_POP_DELETE', REMOVAL);
export const trackArchivedPopDelete = track('EVENT_ARCHIVED_POP_DELETE', REMOVAL);

/**
 * Holds the direct-message area's fixed texts in one frozen object, so no importer can alter them;
 * SOURCE goes to the thread's view event.
 */
export const CHAT_TEXT = Object.freeze({
  COULD_NOT_CONNECT: 'Could not connect. Please retry.',
  USER_DETAILS_FAILED: 'Could not fetch user details. Please retry.',
  SEND_FAILED: 'Message not sent. Please retry.',
  SEND_OFFLINE: 'Message not sent. Please check your internet.',
  REPORT_FAILED: 'Could not report user. Please retry.',
  BLOCK_FAILED: 'Could not block user. Please retry.',
  STUDENT: 'Student',
  YOU: 'You',
  OPTIONS: 'options',
  SOURCE: 'DMs Page',
});

// Texts of the post bodies that the shared table does not hold.
export const BODY_TEXT = Object.freeze({
  VOTE: 'Vote',
  WAVE: 'Wave',
  INSIGHT: 'Insight',
  INVITE_COWORKERS: 'Invite coworkers',
  STUDENT: 'Student',
  FIXED: 'Fixed',
  VARIABLE: 'Variable',
  AVG: 'Avg: ',
  YRS: 'yrs',
} as const);

// The detail screen's own words for a load that failed; the retry goes with them.
export const DETAIL_TEXT = {
  POST_FAILED: 'This post could not be loaded.',
  COMMENTS_FAILED: 'Comments could not be loaded. Tap to retry',
  DISCOVER_MORE: 'Discover more',
  CURATED: 'Curated from across ',
  NEWEST: 'Newest',
  LOADING_REPLIES: 'Loading replies',
} as const;

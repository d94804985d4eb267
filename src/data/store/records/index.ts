export * from './read';
export * from './community';
export * from './menu';
export * from './post';
export * from './comment';
export * from './tovi';
export * from './member';
export { bumpOption, withVote, withoutVote, type VoteChoice } from './votes';
export * from './leaderboard';

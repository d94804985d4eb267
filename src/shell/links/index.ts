export { handleFeedDynamicLink, handleHyperLink } from './handlers';
export type { LinkNavigation } from './handlers';
export { buildLink } from './buildLink';
export type { DynamicLinkQuery } from './buildLink';

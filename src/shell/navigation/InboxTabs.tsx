import { lazyScreen } from './lazyScreen';

/** The Inbox tab: its header and its notifications and messages tabs load when first opened. */
const InboxTabs = lazyScreen(() => import('@/features/inbox/shell'), 'InboxScreen');
export default InboxTabs;

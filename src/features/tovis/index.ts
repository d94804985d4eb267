export { CompanyToviScreen } from './CompanyToviScreen';
export { CompanyToviCard } from './CompanyToviCard';
export type { CompanyToviCardProps } from './CompanyToviCard';
export { ToviScreenHeader } from './ToviScreenHeader';
export { TovisActionButton } from './TovisActionButton';
export { TovisCommentsBottomSheet } from './TovisCommentsBottomSheet';
export { TovisAddReactionsBottomSheet } from './TovisAddReactionsBottomSheet';
export { TovisReactionsBottomSheet } from './TovisReactionsBottomSheet';
export { ReportToviModal } from './ReportToviModal';

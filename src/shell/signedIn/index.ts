// What the rest of the app uses of the signed-in shell.
export { stayKnowNotificationPermission, navigateToInstallSourceScreen } from './entry';
export { useAppConfigHooks, checkNotification, setMoengageUserAttributes } from './useAppConfigHooks';
export { retentionEvents, makeBranchEvent } from './retention';
export {
  checkNotificationStatus,
  checkIOSNotificationPermissionStatus,
  checkAndroidNotificationPermissionStatus,
  isAndroidAbove12,
} from './permission';
export { getFCMNotificationToken, setFCMNotificationToken } from './pushToken';
export { scrollRef, intraScrollRef, mentionsFlatListRef, type ScrollableList } from './listRefs';
export { TabBarBadge, HomeIcon, CompanyIcon, SearchIcon, NotificationIcon, SalariesIcon } from './TabIcons';
export type { PermissionSheetHandle } from './neighbours';

// The setters of screen and session-local state that screens may dispatch themselves: tab names,
// child indexes and dots, the chosen sort, the device's permission, link parameters and prompt
// bookkeeping. Server data reaches the store only through the action functions.
export { setCompanyChildrenIndex } from './slices/companySlice';
export {
  setCompanyTabDot,
  setDeeplinkPostId,
  setFeedChildrenIndex,
  setFeedTabDot,
  setFilters,
  setNotificationPermission,
  setTabBarName,
} from './slices/feedSlice';
export { setCompanyId, setCompanyIdSource, setCompanyName, setCompanyPasscode } from './slices/userDetailSlice';
export { setIsAppRated, setRetentionEvents } from './slices/userLocalStorageSlice';

export { logoutUser, navigateToLogin, removeTokenAndNavigateToLogin, clearStorage, registerSignOutTask, signOutSettled } from './logout';

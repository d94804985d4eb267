// In a browser nothing draws Expo's error overlay unless it is set up (the router does this in apps
// that use it): without it a build error during `npm start` reaches only the terminal, and the page
// goes on running the code from before the error. The export has no dev server: nothing to set up.
export function showDevErrorsInPage(): void {
  if (!__DEV__) return;
  (require('@expo/log-box/lib') as { setupLogBox: () => void }).setupLogBox();
}

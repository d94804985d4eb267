// Phones show build and run-time errors in React Native's own overlay: nothing to set up.
export function showDevErrorsInPage(): void {}

export interface LaunchScreen {
  /** Keeps the platform's launch screen up until hide(); call before the first render. */
  preventAutoHide(): void;
  /** Hides the launch screen; repeated calls are harmless. */
  hide(): void;
}

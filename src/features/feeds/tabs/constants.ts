/** Height of the tab bar before it is measured. */
export const TABBAR_HEIGHT = 48;
/** Delay before a lazily mounted page draws its content. */
export const LAZY_MOUNT_DELAY_MS = 100;

import type { StorageValues } from './pageContract';

export interface PageViewHandle {
  /**
   * Writes values into the shown page's storage and arms its refresh timer,
   * only while the page is on `origin`; false when it was not.
   */
  deliver(origin: string, values: StorageValues): boolean;
}

export interface PageViewProps {
  address: string;
  /** Pages of this origin get `handOver` after each load, and only they may speak; others open outside. */
  salariesOrigin?: string;
  handOver?: StorageValues;
  /** Android only: written before the page's own scripts run. */
  beforeContent?: StorageValues;
  /** A member signed out since the last salaries load: the page's storage and cookies go before it runs. */
  wipe?: boolean;
  onMessage(from: string, message: string): void;
  onOpenOutside(address: string): void;
  onLoaded(): void;
  onLoadError(details: string): void;
  testID?: string;
}

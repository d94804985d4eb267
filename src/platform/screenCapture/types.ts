export interface ScreenCapture {
  /** Whether this device can capture the screen and share a file. */
  readonly canCapture: boolean;
  /** The screen as a PNG file; its address. */
  capturePng(): Promise<string>;
  /** Opens the share sheet with a file of the given type, and the message beside it when given. */
  shareFile(address: string, options: { mimeType: string; dialogTitle?: string; message?: string }): Promise<void>;
}

export interface Clipboard {
  /** Puts `text` on the system clipboard; never rejects. */
  copy(text: string): Promise<void>;
}

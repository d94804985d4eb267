export interface ShareContent {
  title?: string;
  message: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
}

/**
 * What became of a share: the system sheet sent it, the member closed it, or (in a browser with
 * no share sheet) the text went to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSheet {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}

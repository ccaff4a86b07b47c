export interface ShareContent {
  title: string;
  message: string;
  /** E-mail subject, where the chosen app uses one. */
  subject?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the system share sheet; rejects when the sheet can't be shown. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

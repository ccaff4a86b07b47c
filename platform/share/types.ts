export interface ShareContent {
  title: string;
  /** Text shared with the link, where the chosen app takes one. */
  message?: string;
  /** The address shared. */
  url?: string;
  /** E-mail subject, where the chosen app uses one. */
  subject?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

/** What the share kit reports when the user closes the sheet without sharing. */
export const SHARE_DISMISSED = 'User did not share';

export interface ShareSheet {
  /** Opens the system share sheet; a dismissal answers 'dismissed'; rejects when the sheet can't be shown. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

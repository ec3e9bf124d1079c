export interface MailDraft {
  recipients: string[];
  ccRecipients: string[];
  subject: string;
  body: string;
  isHtml: boolean;
}

export interface MailAdapter {
  /** Opens the user's mail app with the draft filled in; rejects when no mail app can take it. */
  compose(draft: MailDraft): Promise<void>;
}

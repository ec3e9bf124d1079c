/*
 * Passes a draft to the system's mail composer, rejecting when none is available.
 */
import * as MailComposer from 'expo-mail-composer';

import type { MailAdapter, MailDraft } from './types';

export const mail = {
  async compose(draft: MailDraft) {
    if (!(await MailComposer.isAvailableAsync())) throw new Error('No mail app is set up');
    // The composer's result is dropped, so a cancelled mail resolves like a sent one.
    await MailComposer.composeAsync({
      recipients: draft.recipients,
      ccRecipients: draft.ccRecipients,
      subject: draft.subject,
      body: draft.body,
      isHtml: draft.isHtml,
    });
  },
} satisfies MailAdapter;

export type { MailAdapter, MailDraft };

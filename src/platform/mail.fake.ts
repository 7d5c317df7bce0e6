/*
 * Keeps composed drafts in memory, in call order, without navigating.
 */
import type { Mail, MailDraft } from './mail';

export class FakeMail implements Mail {
  readonly drafts: MailDraft[] = [];

  async compose(draft: MailDraft): Promise<void> {
    this.drafts.push(draft);
  }
}

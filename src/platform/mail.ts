// Composing a mail: a mailto: address, which the system hands to the viewer's mail app.

export interface MailDraft {
  to: string;
  cc?: string[];
  bcc?: string[];
  subject: string;
  body: string;
}

export interface Mail {
  compose(draft: MailDraft): Promise<void>;
}

export function mailtoUrl({ to, cc = [], bcc = [], subject, body }: MailDraft): string {
  const fields: [string, string][] = [];
  if (cc.length) fields.push(['cc', cc.join(',')]);
  if (bcc.length) fields.push(['bcc', bcc.join(',')]);
  fields.push(['subject', subject], ['body', body]);
  const query = fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}?${query}`;
}

export function createMail(navigate: (url: string) => void = (url) => window.location.assign(url)): Mail {
  return {
    async compose(draft) {
      try {
        navigate(mailtoUrl(draft));
      } catch {
        // no mail app: nothing to do
      }
    },
  };
}

import type { LinkService } from './links';

export interface EmailMessage {
  recipients: string[];
  subject: string;
  body: string;
  cc?: string[];
  bcc?: string[];
  /** Plain-text body; mailto: bodies are always plain text. */
  isHtml?: boolean;
}

export interface EmailService {
  send(message: EmailMessage): Promise<void>;
}

// A plain address: no separators, spaces, query or header characters.
const ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/**
 * Builds the mailto: address. Every part is percent-encoded, and addresses must be
 * plain, so no subject, body or address can add recipients or headers.
 */
export function buildMailto(m: EmailMessage): string {
  const check = (list: string[] | undefined) =>
    (list ?? []).map((a) => {
      if (!ADDRESS.test(a)) throw new Error(`not a plain e-mail address: ${JSON.stringify(a)}`);
      return encodeURIComponent(a);
    });
  const to = check(m.recipients).join(',');
  const params: string[] = [];
  const cc = check(m.cc);
  const bcc = check(m.bcc);
  if (cc.length) params.push('cc=' + cc.join(','));
  if (bcc.length) params.push('bcc=' + bcc.join(','));
  params.push('subject=' + encodeURIComponent(m.subject));
  // Line breaks as CRLF, as mail bodies expect.
  params.push('body=' + encodeURIComponent(m.body.replace(/\r?\n/g, '\r\n')));
  return `mailto:${to}?${params.join('&')}`;
}

export class LinkEmail implements EmailService {
  constructor(private readonly links: () => LinkService) {}
  async send(message: EmailMessage): Promise<void> {
    await this.links().launch(buildMailto(message));
  }
}

export class MemoryEmail implements EmailService {
  readonly sent: EmailMessage[] = [];
  fail: Error | null = null;
  async send(message: EmailMessage): Promise<void> {
    if (this.fail) throw this.fail;
    buildMailto(message);
    this.sent.push(message);
  }
}

/*
 * Checks buildMailto by parsing its result back with the URL class, so the tests compare separate
 * decoded fields and not the raw string. They cover text that tries to break out of its field, the
 * optional copy lists, and addresses that must throw.
 */
import { describe, expect, it } from 'vitest';
import { buildMailto } from './email';

function parse(mailto: string) {
  const url = new URL(mailto);
  return { to: decodeURIComponent(url.pathname), params: [...url.searchParams.entries()] };
}

describe('mailto building', () => {
  it('keeps hostile subject and body text inside their own fields', () => {
    const body = 'Error: x&cc=evil@example.com\n\n?bcc=spy@example.com#frag%0ABcc: a@b.c';
    const m = buildMailto({ recipients: ['support@saltmourn.example'], subject: 'A & B ?=#', body });
    const { to, params } = parse(m);
    expect(to).toBe('support@saltmourn.example');
    expect(params.map(([k]) => k)).toEqual(['subject', 'body']);
    expect(params[0][1]).toBe('A & B ?=#');
    // The builder turns a bare line feed into CRLF, so the expected text gets the same change.
    expect(params[1][1]).toBe(body.replace(/\n/g, '\r\n'));
  });

  it('adds copy lists only when they are given', () => {
    const m = buildMailto({ recipients: ['a@b.io'], subject: 's', body: 'b', cc: ['c@d.io'], bcc: [] });
    expect(parse(m).params.map(([k]) => k)).toEqual(['cc', 'subject', 'body']);
  });

  it.each(['a@b.io,evil@x.io', 'a@b.io?bcc=evil@x.io', 'a b@c.io', 'a@b.io\r\nBcc: e@x.io', ''])(
    'refuses the address %j',
    (addr) => {
      expect(() => buildMailto({ recipients: [addr], subject: 's', body: 'b' })).toThrow();
    },
  );
});

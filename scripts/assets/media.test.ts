import { describe, expect, it } from 'vitest';
import { makeMedia } from './media';

describe('generated media', () => {
  it('makes every file with a valid header', { timeout: 30_000 }, () => {
    const t0 = Date.now();
    const files = makeMedia();
    const ms = Date.now() - t0;
    let bytes = 0;
    for (const [path, data] of files) {
      const buf = typeof data === 'string' ? Buffer.from(data) : data;
      bytes += buf.length;
      if (path.endsWith('.png')) expect(buf.subarray(1, 4).toString('ascii'), path).toBe('PNG');
      if (path.endsWith('.wav')) {
        expect(buf.subarray(0, 4).toString('ascii'), path).toBe('RIFF');
        expect(buf.readUInt32LE(40), path).toBe(buf.length - 44);
        expect(buf.length, path).toBeGreaterThan(1000);
      }
      if (path.endsWith('.svg')) expect(String(data), path).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"[^>]*>.*<\/svg>$/s);
    }
    console.log(`media: ${files.size} files, ${(bytes / 1024).toFixed(0)} KiB, ${ms} ms`);
  });
});

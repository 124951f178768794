import { describe, expect, it } from 'vitest';
import { MUSIC, SOUNDS, musicPath, soundPath } from '../../src/assets/catalog';
import { makeMedia } from './media';
import { countFrames, encodeMp3, ENCODER_DELAY } from './mp3';
import { MUSIC_RATE, synthMusic, synthSound } from './sounds';

/** The length a decoder gives: the audio frames' samples less the delay and padding of the Info frame. */
function decodedLength(mp3: Buffer): number {
  const info = mp3.indexOf('Info');
  const lame = mp3.indexOf('LAME', info);
  expect(info, 'Info frame').toBeGreaterThan(0);
  expect(lame - info).toBe(120);
  const frames = mp3.readUInt32BE(info + 8);
  const delay = (mp3[lame + 21] << 4) | (mp3[lame + 22] >> 4);
  const padding = ((mp3[lame + 22] & 0x0f) << 8) | mp3[lame + 23];
  // The Info frame is a frame of its own, before the audio.
  const { frames: counted, samplesPerFrame } = countFrames(mp3);
  expect(counted).toBe(frames + 1);
  return frames * samplesPerFrame - delay - padding;
}

describe('generated media', () => {
  it('makes every file with a valid header', { timeout: 300_000 }, () => {
    const t0 = Date.now();
    const files = makeMedia();
    const ms = Date.now() - t0;
    let bytes = 0;
    for (const [path, data] of files) {
      const buf = typeof data === 'string' ? Buffer.from(data) : data;
      bytes += buf.length;
      if (path.endsWith('.png')) expect(buf.subarray(1, 4).toString('ascii'), path).toBe('PNG');
      if (path.endsWith('.mp3')) {
        expect([buf[0], buf[1] & 0xe0], path).toEqual([0xff, 0xe0]);
        expect(buf.length, path).toBeGreaterThan(300);
      }
      if (path.endsWith('.svg')) expect(String(data), path).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"[^>]*>.*<\/svg>$/s);
    }
    console.log(`media: ${files.size} files, ${(bytes / 1024).toFixed(0)} KiB, ${ms} ms`);
  });

  it('encodes every sound and music loop to an MP3 that decodes to exactly the synthesised length', { timeout: 300_000 }, () => {
    const files = makeMedia();
    for (const s of SOUNDS) expect(decodedLength(files.get(soundPath(s)) as Buffer), s).toBe(synthSound(s).length);
    for (const t of MUSIC) expect(decodedLength(files.get(musicPath(t)) as Buffer), t).toBe(synthMusic(t).length);
  });
});

describe('MP3 encoding', () => {
  const tone = (n: number) => Float32Array.from({ length: n }, (_, i) => 0.4 * Math.sin(i * 0.07));

  it('gives the same bytes for the same samples', () => {
    const a = encodeMp3(tone(30_000), MUSIC_RATE, 48);
    const b = encodeMp3(tone(30_000), MUSIC_RATE, 48);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(encodeMp3(tone(30_001), MUSIC_RATE, 48))).toBe(false);
  });

  it.each([1, 575, 576, 577, 22_050, 100_003])('records delay and padding for %i samples', (n) => {
    const mp3 = encodeMp3(tone(n), MUSIC_RATE, 48);
    expect(decodedLength(mp3)).toBe(n);
    const lame = mp3.indexOf('LAME');
    expect((mp3[lame + 21] << 4) | (mp3[lame + 22] >> 4)).toBe(ENCODER_DELAY);
  });

  it('refuses a rate MP3 does not have', () => {
    expect(() => encodeMp3(tone(10), 11_025, 48)).toThrow(/rate/);
  });
});

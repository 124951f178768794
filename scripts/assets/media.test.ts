/*
 * Checks the generated media by reading the files back: lengths are recovered from MP3 headers,
 * pixels from PNGs, and mean colours are compared with known values. The encoders are tested on
 * small made-up input, while the tests of whole sets take their files from `makeMedia` and look
 * them up by the catalogue's paths. A last group measures spectra to show that sounds made at a
 * lower rate lose almost no energy. The generating tests have long timeouts because they work
 * through the full set.
 */
import { describe, expect, it } from 'vitest';
import { MUSIC, SOUNDS, TEXTURES, musicPath, soundPath, texturePath } from '../../src/assets/catalog';
import { decodePng, encodePng, meanColour, pngOpaque, seeded } from './encode';
import { drawTexture } from './textures';
import { makeMedia, textureGrounds } from './media';
import { countFrames, encodeMp3, ENCODER_DELAY } from './mp3';
import { MUSIC_RATE, SFX_RATE, soundRate, synthMusic, synthSound } from './sounds';

/** The length a decoder gives: the audio frames' samples less the delay and padding of the Info frame. */
function decodedLength(mp3: Buffer): number {
  const info = mp3.indexOf('Info');
  const lame = mp3.indexOf('LAME', info);
  expect(info, 'Info frame').toBeGreaterThan(0);
  // The Info fields before the encoder tag have a fixed size: 4 bytes each for tag, flags, frame
  // count and byte count, 100 for the seek table and 4 for quality, 120 in all. The frame count is
  // therefore at `info + 8`.
  expect(lame - info).toBe(120);
  const frames = mp3.readUInt32BE(info + 8);
  // Delay and padding are two 12-bit numbers packed in three bytes. For 0x24, 0x05, 0x50 the delay
  // is 0x240 = 576 and the padding 0x550 = 1360.
  const delay = (mp3[lame + 21] << 4) | (mp3[lame + 22] >> 4);
  const padding = ((mp3[lame + 22] & 0x0f) << 8) | mp3[lame + 23];
  // The Info frame is a frame of its own, before the audio.
  const { frames: counted, samplesPerFrame } = countFrames(mp3);
  expect(counted).toBe(frames + 1);
  return frames * samplesPerFrame - delay - padding;
}

describe('generated media', () => {
  it('makes every file with a valid header', { timeout: 900_000 }, () => {
    const t0 = Date.now();
    const files = makeMedia();
    const ms = Date.now() - t0;
    let bytes = 0;
    for (const [path, data] of files) {
      // Text files such as SVGs come as strings and are converted, so that `bytes` adds up encoded
      // bytes and not characters.
      const buf = typeof data === 'string' ? Buffer.from(data) : data;
      bytes += buf.length;
      if (path.endsWith('.png')) expect(buf.subarray(1, 4).toString('ascii'), path).toBe('PNG');
      if (path.endsWith('.mp3')) {
        // An MP3 frame starts with eleven set bits: a full 0xff, then the top three bits of the
        // next byte. 0xfb, for example, gives 0xe0 under the mask.
        expect([buf[0], buf[1] & 0xe0], path).toEqual([0xff, 0xe0]);
        expect(buf.length, path).toBeGreaterThan(300);
      }
      if (path.endsWith('.svg')) expect(String(data), path).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"[^>]*>.*<\/svg>$/s);
    }
    console.log(`media: ${files.size} files, ${(bytes / 1024).toFixed(0)} KiB, ${ms} ms`);
  });

  it('encodes every sound and music loop to an MP3 that decodes to exactly the synthesised length', { timeout: 900_000 }, () => {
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
    // One extra sample must change the output, which shows that the equality above depends on the
    // samples.
    expect(a.equals(encodeMp3(tone(30_001), MUSIC_RATE, 48))).toBe(false);
  });

  // The counts lie around 576, the number of samples in an MP3 granule, where an error in the
  // padding would show: one below, exact and one above. A single sample and two long signals
  // complete them.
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

describe('PNG encoding', () => {
  // Only red varies, in steps of 3, with green and blue fixed. With `colours` at 50, red runs from
  // 0 to 147, so there are at most 50 colours. The fixed seed gives the same pixels on each run.
  const noise = (n: number, colours: number) => {
    const rnd = seeded(5);
    return Uint8Array.from({ length: n * 3 }, (_, i) => (i % 3 === 0 ? Math.floor(rnd() * colours) * 3 : i % 3 === 1 ? 40 : 200));
  };
  it.each([
    ['few colours (a palette)', 40, 60, noise(40 * 60, 50)],
    ['many colours (truecolour)', 33, 17, Uint8Array.from({ length: 33 * 17 * 3 }, (_, i) => (i * 37) & 0xff)],
  ])('gives back every pixel of %s', (_, width, height, rgb) => {
    const back = decodePng(encodePng(width, height, rgb));
    expect([back.width, back.height]).toEqual([width, height]);
    expect(Buffer.from(back.rgb).equals(Buffer.from(rgb))).toBe(true);
  });

  it('writes the textures with a palette and gives back their pixels', () => {
    const png = drawTexture(TEXTURES.parchment_large_light);
    // The colour type is at byte 25: 8 bytes of signature, 8 of chunk length and type, then offset
    // 9 in the header.
    expect(png[25], 'colour type').toBe(3);
    expect(decodePng(png).rgb.length).toBe(384 * 384 * 3);
  });
});

describe("a texture's mean colour, drawn beneath it", () => {
  /** The PNG with a chunk put in before its pixel data (the reader checks no sums). */
  const withChunk = (png: Buffer, type: string, body: number[]) => {
    // A chunk's length stands in the 4 bytes before its type, so stepping back 4 from `IDAT` puts
    // the new chunk between two whole ones.
    const at = png.indexOf('IDAT') - 4;
    const chunk = Buffer.alloc(12 + body.length);
    chunk.writeUInt32BE(body.length, 0);
    chunk.write(type, 4, 'ascii');
    Buffer.from(body).copy(chunk, 8);
    return Buffer.concat([png.subarray(0, at), chunk, png.subarray(at)]);
  };
  // `Buffer.from` copies the file, so the shared `ramp` keeps its own colour type when one byte of
  // the copy is changed.
  const withColourType = (png: Buffer, type: number) => Buffer.from(png).fill(type, 25, 26);
  // Four pixels whose mean is (40, 50, 60.25); a 20 × 20 ramp of 400 colours whose mean is (100, 100, 128).
  const four = encodePng(2, 2, Uint8Array.from([10, 20, 30, 30, 40, 50, 50, 60, 70, 70, 80, 91]));
  // Red follows the column and green the row, each from 5 to 195, so all 400 pixels differ and
  // exceed a palette's 256. Pixel 21 is column 1, row 1: (15, 15, 128).
  const ramp = encodePng(20, 20, Uint8Array.from({ length: 400 * 3 }, (_, i) => [5 + 10 * ((i / 3) % 20 | 0), 5 + 10 * ((i / 60) | 0), 128][i % 3]));

  it.each([
    ['four pixels (a palette)', four, '28323c'],
    ['a ramp of many colours (truecolour)', ramp, '646480'],
    ['a picture with a transparent colour', withChunk(four, 'tRNS', [0]), null],
    ['a picture with an alpha channel', withColourType(ramp, 6), null],
  ])('of %s', (_, png, colour) => {
    expect(meanColour(png)).toBe(colour);
  });

  it('every texture is opaque (its colour beneath changes nothing once it came) and its colour is its file\'s', { timeout: 900_000 }, () => {
    const files = makeMedia();
    const grounds = textureGrounds().split(',');
    const keys = Object.keys(TEXTURES);
    // Grounds are matched to textures by position alone, so the two lists must have equal length
    // before they are compared.
    expect(grounds).toHaveLength(keys.length);
    keys.forEach((key, i) => {
      const png = files.get(texturePath(key)) as Buffer;
      expect(pngOpaque(png), key).toBe(true);
      expect(grounds[i], key).toBe(meanColour(png));
    });
    // The parchments' grounds read as the theme's paper: light under dark words, dark under light ones.
    const light = (hex: string) => [0, 2, 4].reduce((sum, i) => sum + parseInt(hex.slice(i, i + 2), 16), 0) / 3;
    keys.forEach((key, i) => {
      if (!key.startsWith('parchment')) return;
      if (key.endsWith('_dark')) expect(light(grounds[i]), key).toBeLessThan(60);
      else expect(light(grounds[i]), key).toBeGreaterThan(160);
    });
  });
});

/** The share of a signal's energy above `cut` Hz, from the spectra of its 4096-sample windows. */
function shareAbove(x: Float32Array, rate: number, cut: number): number {
  const n = 4096;
  let above = 0;
  let all = 0;
  // Only whole windows count: of 9000 samples two are used and the last 808 left out. A signal
  // under 4096 samples adds nothing and yields 0.
  for (let o = 0; o + n <= x.length; o += n) {
    const re = Float64Array.from(x.subarray(o, o + n));
    const im = new Float64Array(n);
    // Puts the samples in bit-reversed order, which the in-place transform below needs; index 1
    // trades places with 2048. Swapping only when `i < j` keeps a pair from being swapped back.
    for (let i = 1, j = 0; i < n; i++) {
      let bit = n >> 1;
      for (; j & bit; bit >>= 1) j ^= bit;
      j ^= bit;
      if (i < j) [re[i], re[j], im[i], im[j]] = [re[j], re[i], im[j], im[i]];
    }
    for (let len = 2; len <= n; len <<= 1) {
      for (let i = 0; i < n; i += len) {
        for (let k = 0; k < len / 2; k++) {
          const c = Math.cos((-2 * Math.PI * k) / len);
          const s = Math.sin((-2 * Math.PI * k) / len);
          const [p, q] = [i + k, i + k + len / 2];
          const vr = re[q] * c - im[q] * s;
          const vi = re[q] * s + im[q] * c;
          // The right side is evaluated in full before anything is stored, so both results use the
          // old value at `p`.
          [re[q], im[q], re[p], im[p]] = [re[p] - vr, im[p] - vi, re[p] + vr, im[p] + vi];
        }
      }
    }
    // Bin 0 is the constant offset, which is not heard, and for real input the upper half mirrors
    // the lower, so neither is counted.
    for (let k = 1; k < n / 2; k++) {
      const e = re[k] ** 2 + im[k] ** 2;
      all += e;
      // Bin `k` stands for `k * rate / n` Hz: at 40,960 Hz the bins are 10 Hz apart, and bin 1000
      // is 10,000 Hz.
      if ((k * rate) / n >= cut) above += e;
    }
  }
  // Silence has no energy at all, and this avoids dividing 0 by 0.
  return all > 0 ? above / all : 0;
}

describe('sounds made at the lower rate', () => {
  it('lose nothing heard: made at the full rate, each has under 0.5 % of its energy above the lower rate can hold', () => {
    const low = SOUNDS.filter((s) => soundRate(s).rate < SFX_RATE);
    // Without a sound at a lower rate the loop below would pass while checking nothing.
    expect(low.length).toBeGreaterThan(0);
    // Samples can hold frequencies up to half their rate, so the cut is half the lower rate while
    // the sound itself is made at `SFX_RATE`.
    for (const s of low) expect(shareAbove(synthSound(s, SFX_RATE), SFX_RATE, soundRate(s).rate / 2), s).toBeLessThan(0.005);
    for (const t of MUSIC) expect(shareAbove(synthMusic(t, SFX_RATE), SFX_RATE, MUSIC_RATE / 2), t).toBeLessThan(0.005);
  });
});

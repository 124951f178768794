// MP3 for the build's sounds and music: constant bit rate, mono, with an Info frame in front that
// tells a decoder the encoder's delay and padding, so the decoded sound has exactly the length
// that was synthesised and a loop has no gap. The same samples always give the same bytes.
import { Mp3Encoder } from '@breezystack/lamejs';

/** Samples the encoder puts in front of the sound (LAME's fixed delay). */
export const ENCODER_DELAY = 576;

const RATES: Record<number, { lsf: boolean; index: number }> = {
  44100: { lsf: false, index: 0 },
  48000: { lsf: false, index: 1 },
  32000: { lsf: false, index: 2 },
  22050: { lsf: true, index: 0 },
  24000: { lsf: true, index: 1 },
  16000: { lsf: true, index: 2 },
};
const BITRATES_MPEG1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_MPEG2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/** Length in bytes of the frame that starts at `at`, or 0 where no frame header is. */
function frameLength(mp3: Uint8Array, at: number): { length: number; samples: number } {
  if (mp3[at] !== 0xff || (mp3[at + 1] & 0xe0) !== 0xe0) return { length: 0, samples: 0 };
  const lsf = (mp3[at + 1] & 0x08) === 0;
  const kbps = (lsf ? BITRATES_MPEG2 : BITRATES_MPEG1)[mp3[at + 2] >> 4];
  const rate = Object.entries(RATES).find(([, r]) => r.lsf === lsf && r.index === ((mp3[at + 2] >> 2) & 3))?.[0];
  const pad = (mp3[at + 2] >> 1) & 1;
  if (!kbps || !rate) return { length: 0, samples: 0 };
  return { length: Math.floor(((lsf ? 72 : 144) * kbps * 1000) / Number(rate)) + pad, samples: lsf ? 576 : 1152 };
}

/** Counts the frames of an MP3 stream. */
export function countFrames(mp3: Uint8Array): { frames: number; samplesPerFrame: number } {
  let at = 0;
  let frames = 0;
  let spf = 1152;
  while (at < mp3.length) {
    const f = frameLength(mp3, at);
    if (f.length === 0) throw new Error(`no MP3 frame at byte ${at}`);
    at += f.length;
    spf = f.samples;
    frames++;
  }
  return { frames, samplesPerFrame: spf };
}

/** The Info frame (a silent frame a decoder skips) with the frame count, byte count, delay and padding. */
function infoFrame(rate: number, frames: number, bytes: number, delay: number, padding: number): Uint8Array {
  const r = RATES[rate];
  // The smallest bit rate whose frame holds the tag.
  const table = r.lsf ? BITRATES_MPEG2 : BITRATES_MPEG1;
  const sideInfo = r.lsf ? 9 : 17;
  const need = 4 + sideInfo + 120 + 36;
  const index = table.findIndex((k) => k > 0 && Math.floor(((r.lsf ? 72 : 144) * k * 1000) / rate) >= need);
  const length = Math.floor(((r.lsf ? 72 : 144) * table[index] * 1000) / rate);
  const f = new Uint8Array(length);
  f[0] = 0xff;
  f[1] = r.lsf ? 0xf3 : 0xfb; // MPEG-2 or MPEG-1, layer III, no CRC
  f[2] = (index << 4) | (r.index << 2);
  f[3] = 0xc4; // mono, original
  const view = new DataView(f.buffer);
  let at = 4 + sideInfo;
  f.set([0x49, 0x6e, 0x66, 0x6f], at); // "Info": constant bit rate
  view.setUint32(at + 4, 0x0000000f); // frames, bytes, TOC and quality present
  view.setUint32(at + 8, frames);
  view.setUint32(at + 12, bytes + length);
  for (let i = 0; i < 100; i++) f[at + 16 + i] = Math.floor((i * 256) / 100);
  view.setUint32(at + 116, 50);
  at += 120;
  f.set([...'LAME3.100'].map((c) => c.charCodeAt(0)), at);
  // The 12-bit delay and 12-bit padding.
  f[at + 21] = delay >> 4;
  f[at + 22] = ((delay & 0x0f) << 4) | (padding >> 8);
  f[at + 23] = padding & 0xff;
  return f;
}

/** Mono samples in -1..1 to a constant-bit-rate MP3 that decodes to exactly these many samples. */
export function encodeMp3(samples: Float32Array, rate: number, kbps: number): Buffer {
  if (!RATES[rate]) throw new Error(`no MP3 rate ${rate}`);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const encoder = new Mp3Encoder(1, rate, kbps);
  const parts: Uint8Array[] = [];
  const block = 1152 * 8;
  for (let i = 0; i < pcm.length; i += block) parts.push(Uint8Array.from(encoder.encodeBuffer(pcm.subarray(i, i + block))));
  parts.push(Uint8Array.from(encoder.flush()));
  const body = Buffer.concat(parts);
  const { frames, samplesPerFrame } = countFrames(body);
  const padding = frames * samplesPerFrame - ENCODER_DELAY - samples.length;
  if (padding < 0 || padding > 4095) throw new Error(`MP3 padding out of range: ${padding}`);
  return Buffer.concat([infoFrame(rate, frames, body.length, ENCODER_DELAY, padding), body]);
}

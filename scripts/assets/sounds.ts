// Sound effects and music loops, synthesised from oscillators and noise.
import type { MusicTrack, SoundRecipe } from '../../src/assets/catalog';
import { seeded } from './encode';

/**
 * Turns a sound recipe or a music track into mono samples, held in memory as floats and computed
 * from time in seconds. An effect is a voice function that is called once per sample in rising
 * time; its noise generators keep state between calls, so that order and the single call matter.
 * Music instead adds many short notes into one fixed-length buffer, each wrapping past the end,
 * and scales the result once all are in. Randomness comes from seeded generators, so the order of
 * the draws is part of each sound. Effects are not normalised: their loudness is set by the
 * factors inside each voice.
 */
export const SFX_RATE = 22050;
/**
 * The music's notes and their partials lie below 4 kHz (above 8 kHz is less than 0.2 % of its
 * energy, the drums' noise): 16 kHz holds all of it, at the bits a sample of the sounds have.
 */
export const MUSIC_RATE = 16000;
/** MP3 bit rates (mono, constant). */
export const SFX_KBPS = 32;
export const MUSIC_KBPS = 24;

type Voice = (t: number) => number;

/**
 * The length is rounded to whole samples: 0.06 s at 22050 gives 1323. The voice runs once per
 * index, in order, which the stateful noise closures rely on.
 */
function render(seconds: number, rate: number, voice: Voice): Float32Array {
  const out = new Float32Array(Math.round(seconds * rate));
  for (let i = 0; i < out.length; i++) out[i] = voice(i / rate);
  return out;
}

const TAU = Math.PI * 2;
/**
 * A straight rise to 1 over `attack`, then an exponential fall to about 0.37 after `decay`
 * seconds. Negative time gives 0, so a voice can pass `t - d` for a delayed note. An attack of 0
 * starts at 1 with no division by zero, because the second test then fails at once.
 */
const env = (t: number, attack: number, decay: number) =>
  t < 0 ? 0 : t < attack ? t / attack : Math.exp(-(t - attack) / decay);

function noiseSource(seed: number): () => number {
  const r = seeded(seed);
  return () => r() * 2 - 1;
}

/** Low-passed noise burst. */
function noisy(seed: number, cutoff: number, rate: number): () => number {
  const n = noiseSource(seed);
  // One-pole filter coefficient: a cutoff of 6000 at rate 22050 gives about 0.82, and 120 at 16000
  // about 0.046. A low cutoff therefore also makes the noise much quieter, which is why the low
  // rumbles are multiplied by 2 or more.
  const a = 1 - Math.exp((-TAU * cutoff) / rate);
  let y = 0;
  return () => (y += a * (n() - y));
}

/**
 * The returned function gives phase in cycles, so callers multiply by TAU. It keeps no state and
 * may be called several times for one sample. Both frequencies must be above zero for the
 * logarithm.
 */
function sweep(f0: number, f1: number, dur: number): (t: number) => number {
  // Phase of an exponential glide from f0 to f1 over dur seconds.
  const k = Math.log(f1 / f0) / dur;
  return (t) => {
    const tt = Math.min(t, dur);
    // The integral of the gliding frequency; multiplying the momentary frequency by time would
    // give the wrong pitch. Equal ends make k zero and need the plain product, as the other form
    // would be 0/0.
    const ph = k === 0 ? f0 * tt : (f0 * (Math.exp(k * tt) - 1)) / k;
    // After the glide the phase runs on at f1 from where it stopped, so there is no click at the
    // joint.
    return ph + (t > dur ? f1 * (t - dur) : 0);
  };
}

/**
 * The sounds with under 0.5 % of their energy above 8 kHz (tones, thumps, low noise): made at the
 * music's rate and bits a sample, which hold all of them.
 */
const LOW_SOUNDS: ReadonlySet<SoundRecipe> = new Set(['magic', 'dark', 'nature', 'gulp', 'success', 'failure', 'gameover', 'heartbeat', 'thud', 'drum', 'cannon', 'quake']);

/** The sample rate and MP3 bit rate a sound is made at. */
export function soundRate(s: SoundRecipe): { rate: number; kbps: number } {
  // The samples must be encoded at the same rate they were rendered at, or pitch and length shift.
  return LOW_SOUNDS.has(s) ? { rate: MUSIC_RATE, kbps: MUSIC_KBPS } : { rate: SFX_RATE, kbps: SFX_KBPS };
}

/**
 * The default for `R` is worked out from the recipe. Another rate changes the number of samples
 * and the filter coefficients, while the tones keep their pitch.
 */
export function synthSound(s: SoundRecipe, R = soundRate(s).rate): Float32Array {
  const nz = (seed: number, cutoff: number) => noisy(seed, cutoff, R);
  switch (s) {
    case 'click': {
      const n = nz(1, 6000);
      return render(0.06, R, (t) => (Math.sin(TAU * 1800 * t) * 0.5 + n() * 0.5) * env(t, 0.001, 0.012) * 0.8);
    }
    case 'back': {
      const ph = sweep(900, 420, 0.12);
      return render(0.14, R, (t) => Math.sin(TAU * ph(t)) * env(t, 0.002, 0.04) * 0.6);
    }
    case 'swing': {
      const n = nz(2, 2500);
      // The squared half sine swells to its peak at 0.125 s and is back at zero by 0.25 s. The
      // clamp holds it there for the last 0.05 s; without it the noise would swell again.
      return render(0.3, R, (t) => n() * Math.sin(Math.PI * Math.min(1, t / 0.25)) ** 2 * 0.9);
    }
    case 'hit': {
      const n = nz(3, 1800);
      const ph = sweep(160, 50, 0.15);
      return render(0.3, R, (t) => (Math.sin(TAU * ph(t)) * 0.7 + n() * 0.6) * env(t, 0.002, 0.06));
    }
    case 'miss': {
      const n = nz(4, 4000);
      return render(0.25, R, (t) => n() * Math.sin(Math.PI * Math.min(1, t / 0.22)) * 0.5);
    }
    case 'magic':
    case 'dark':
    case 'nature': {
      // The glides run 440 to 880 Hz, 110 to 55 Hz and 330 to 660 Hz, then hold for the last 0.2
      // s.
      const base = s === 'magic' ? 440 : s === 'dark' ? 110 : 330;
      const ratio = s === 'dark' ? 0.5 : 2;
      const ph = sweep(base, base * ratio, 0.6);
      return render(0.8, R, (t) => {
        const shimmer = Math.sin(TAU * 6 * t) * 0.3 + 0.7;
        // Multiplying the shared phase makes the partials glide together; 3.01 rather than 3 keeps
        // the top one slowly drifting against the base.
        const v = Math.sin(TAU * ph(t)) + 0.4 * Math.sin(TAU * ph(t) * 1.5) + 0.2 * Math.sin(TAU * ph(t) * 3.01);
        return v * shimmer * env(t, 0.05, 0.25) * 0.35;
      });
    }
    case 'fire': {
      const n = nz(5, 900);
      const crackle = noiseSource(6);
      return render(0.9, R, (t) => {
        // Values run from -1 to 1, so about 0.75 % of evenly spread draws pass. Each is a click
        // one sample long.
        const c = crackle() > 0.985 ? 0.8 : 0;
        return (n() * 1.4 + c * env(t, 0, 0.5)) * env(t, 0.03, 0.3) * 0.7;
      });
    }
    case 'lightning': {
      const n = noiseSource(7);
      const rumble = nz(8, 200);
      return render(0.9, R, (t) => (n() * env(t, 0.001, 0.05) * 0.9 + rumble() * 2.5 * env(t, 0.02, 0.35)) * 0.6);
    }
    case 'ice': {
      return render(0.7, R, (t) => {
        let v = 0;
        // Pairs of frequency and start time. Each tone counts from its own start, and the envelope
        // mutes it before that.
        for (const [f, d] of [[2093, 0], [2637, 0.06], [3136, 0.12], [4186, 0.18]] as const) {
          v += Math.sin(TAU * f * (t - d)) * env(t - d, 0.002, 0.12);
        }
        return v * 0.22;
      });
    }
    case 'quake': {
      const n = nz(9, 120);
      return render(1.2, R, (t) => (n() * 3 + Math.sin(TAU * 38 * t) * 0.4) * env(t, 0.1, 0.5) * 0.6);
    }
    case 'coins': {
      return render(0.5, R, (t) => {
        let v = 0;
        for (const [f, d] of [[2400, 0], [3100, 0.05], [2700, 0.11], [3500, 0.17]] as const) {
          // The upper partial reaches 3500 * 2.76 = 9660 Hz, under half of 22050 but over half of
          // 16000, where it would fold down to a false pitch.
          v += (Math.sin(TAU * f * (t - d)) + 0.5 * Math.sin(TAU * f * 2.76 * (t - d))) * env(t - d, 0.001, 0.05);
        }
        return v * 0.2;
      });
    }
    case 'item': {
      const n = nz(10, 3000);
      return render(0.25, R, (t) => (n() * 0.6 * env(t, 0.001, 0.03) + Math.sin(TAU * 660 * t) * 0.3 * env(t, 0.01, 0.06)));
    }
    case 'gulp': {
      return render(0.45, R, (t) => {
        // Three pulses of 0.15 s start at 220, 250 and 280 Hz and each falls to 120. Time restarts
        // in each pulse, so phase and envelope do too.
        const k = Math.floor(t / 0.15);
        const lt = t - k * 0.15;
        const ph = sweep(220 + k * 30, 120, 0.1);
        return Math.sin(TAU * ph(lt)) * env(lt, 0.005, 0.04) * 0.6;
      });
    }
    case 'success':
    case 'failure':
    case 'gameover': {
      const notes =
        s === 'success' ? [523, 659, 784, 1047] : s === 'failure' ? [392, 330, 262] : [220, 196, 165, 110];
      const step = s === 'gameover' ? 0.4 : 0.11;
      const tail = s === 'gameover' ? 1.2 : 0.35;
      // Leaves room for the last note to ring: success lasts 4 * 0.11 + 0.35 = 0.79 s, gameover 4
      // * 0.4 + 1.2 = 2.8 s.
      return render(step * notes.length + tail, R, (t) => {
        let v = 0;
        notes.forEach((f, k) => {
          const lt = t - k * step;
          if (lt >= 0) v += (Math.sin(TAU * f * lt) + 0.3 * Math.sin(TAU * 2 * f * lt)) * env(lt, 0.01, tail / 2);
        });
        return v * 0.25;
      });
    }
    case 'footstep': {
      const n = nz(11, 700);
      return render(0.18, R, (t) => n() * 2 * env(t, 0.003, 0.03));
    }
    case 'anvil': {
      return render(0.9, R, (t) =>
        (Math.sin(TAU * 1250 * t) + 0.6 * Math.sin(TAU * 3130 * t) + 0.4 * Math.sin(TAU * 4720 * t)) *
        env(t, 0.001, 0.18) * 0.3,
      );
    }
    case 'cannon': {
      const n = nz(12, 400);
      const ph = sweep(90, 30, 0.4);
      return render(1.0, R, (t) => (n() * 2.2 + Math.sin(TAU * ph(t))) * env(t, 0.003, 0.22) * 0.6);
    }
    case 'drum': {
      const ph = sweep(120, 45, 0.3);
      const n = nz(13, 1200);
      return render(0.9, R, (t) => {
        let v = Math.sin(TAU * ph(t)) * env(t, 0.002, 0.2);
        const t2 = t - 0.25;
        // The second stroke, a quarter second after the first; its noise is drawn only from here
        // on.
        if (t2 >= 0) v += (Math.sin(TAU * 90 * t2) * 0.8 + n() * 0.4) * env(t2, 0.002, 0.25);
        return v * 0.6;
      });
    }
    case 'heartbeat': {
      return render(0.9, R, (t) => {
        let v = 0;
        for (const d of [0, 0.22]) v += Math.sin(TAU * 55 * (t - d)) * env(t - d, 0.01, 0.07);
        return v * 0.8;
      });
    }
    case 'screech': {
      const ph = sweep(900, 1500, 0.5);
      const n = nz(14, 5000);
      // The inner sine bends the phase by up to 3 radians 30 times a second, which swings the
      // pitch about 90 Hz either side of the glide.
      return render(0.7, R, (t) => (Math.sin(TAU * ph(t) + 3 * Math.sin(TAU * 30 * t)) * 0.5 + n() * 0.2) * env(t, 0.04, 0.25) * 0.5);
    }
    case 'whoosh': {
      const n = nz(15, 1500);
      return render(0.7, R, (t) => n() * Math.sin(Math.PI * Math.min(1, t / 0.65)) ** 2 * 1.1);
    }
    case 'thud': {
      const ph = sweep(140, 60, 0.1);
      return render(0.25, R, (t) => Math.sin(TAU * ph(t)) * env(t, 0.002, 0.05) * 0.7);
    }
  }
}

// --- music ----------------------------------------------------------------

type Style = {
  bpm: number;
  bars: number;
  root: number; // Hz
  scale: number[]; // semitone steps
  chords: number[]; // scale degrees, one per bar
  melody: number; // note density 0..1
  drums: boolean;
  /**
   * Level of the pad chords, as a factor.
   */
  pad: number;
  seed: number;
};

const AEOLIAN = [0, 2, 3, 5, 7, 8, 10];
const PHRYGIAN = [0, 1, 3, 5, 7, 8, 10];
const DORIAN = [0, 2, 3, 5, 7, 9, 10];
const HARMONIC = [0, 2, 3, 5, 7, 8, 11];

const STYLES: Record<MusicTrack, Style> = {
  town1: { bpm: 84, bars: 4, root: 146.83, scale: DORIAN, chords: [0, 5, 3, 4, 0, 5, 6, 4], melody: 0.55, drums: false, pad: 0.5, seed: 1 },
  town2: { bpm: 76, bars: 4, root: 130.81, scale: AEOLIAN, chords: [0, 3, 5, 4, 0, 6, 3, 4], melody: 0.5, drums: false, pad: 0.5, seed: 2 },
  town3: { bpm: 90, bars: 4, root: 164.81, scale: DORIAN, chords: [0, 6, 3, 4, 0, 6, 5, 4], melody: 0.6, drums: false, pad: 0.4, seed: 3 },
  dungeon1: { bpm: 58, bars: 3, root: 110, scale: PHRYGIAN, chords: [0, 1, 0, 5, 0, 1], melody: 0.25, drums: false, pad: 0.9, seed: 4 },
  dungeon2: { bpm: 62, bars: 3, root: 98, scale: AEOLIAN, chords: [0, 5, 0, 6, 3, 4], melody: 0.3, drums: false, pad: 0.9, seed: 5 },
  dungeon3: { bpm: 54, bars: 3, root: 116.54, scale: HARMONIC, chords: [0, 0, 5, 4, 0, 1], melody: 0.2, drums: false, pad: 1, seed: 6 },
  combat1: { bpm: 132, bars: 8, root: 110, scale: HARMONIC, chords: [0, 0, 5, 4, 0, 0, 5, 6], melody: 0.7, drums: true, pad: 0.4, seed: 7 },
  combat2: { bpm: 140, bars: 8, root: 123.47, scale: PHRYGIAN, chords: [0, 1, 0, 6, 0, 1, 3, 4], melody: 0.75, drums: true, pad: 0.35, seed: 8 },
  ending: { bpm: 66, bars: 4, root: 130.81, scale: [0, 2, 4, 5, 7, 9, 11], chords: [0, 4, 5, 3, 0, 4, 3, 4], melody: 0.45, drums: false, pad: 0.8, seed: 9 },
  planar: { bpm: 60, bars: 3, root: 138.59, scale: [0, 2, 4, 6, 7, 9, 11], chords: [0, 1, 0, 5, 4, 1], melody: 0.3, drums: false, pad: 1, seed: 10 },
};

/**
 * Degrees outside the scale carry into other octaves, and the double modulo keeps the index from
 * going negative. For town1, degree 9 in octave 0 becomes step 2 one octave up: 146.83 * 2 ** (15
 * / 12), about 349 Hz.
 */
function degreeHz(style: Style, degree: number, octave: number): number {
  const n = style.scale.length;
  const d = ((degree % n) + n) % n;
  const o = Math.floor(degree / n) + octave;
  return style.root * 2 ** ((style.scale[d] + 12 * o) / 12);
}

/** One looping piece: pad chords, a bass line, a plucked melody, drums for fights. */
export function synthMusic(track: MusicTrack, R = MUSIC_RATE): Float32Array {
  const st = STYLES[track];
  const beat = 60 / st.bpm;
  const bar = beat * 4;
  // Only the whole loop is rounded to samples: town1 has bars of 2.857 s, so four make 182857
  // samples at 16000.
  const len = Math.round(bar * st.bars * R);
  const out = new Float32Array(len);
  // One generator serves all melody choices, so an added or dropped draw changes every note after
  // it.
  const rnd = seeded(st.seed * 977);
  // Notes wrap around the end, so the loop has no seam.
  const add = (start: number, dur: number, fn: (t: number) => number) => {
    const s0 = Math.round(start * R);
    const n = Math.round(dur * R);
    for (let i = 0; i < n; i++) out[(s0 + i) % len] += fn(i / R);
  };

  for (let b = 0; b < st.bars; b++) {
    const chord = st.chords[b % st.chords.length];
    const t0 = b * bar;
    // Pad: the triad, soft saw-like tone with slow swell.
    for (const k of [0, 2, 4]) {
      const f = degreeHz(st, chord + k, 0);
      add(t0, bar * 1.3, (t) => {
        // Swells over the first 40 % of the bar, then fades past the bar line under the next
        // chord; the last bar's tail lands on the loop's start.
        const e = Math.min(1, t / (bar * 0.4)) * Math.exp(-Math.max(0, t - bar) / 0.3);
        const v = Math.sin(TAU * f * t) + 0.35 * Math.sin(TAU * f * 2.003 * t) + 0.15 * Math.sin(TAU * f * 3.01 * t);
        return v * e * 0.06 * st.pad;
      });
    }
    // Bass on beats one and three.
    for (const beatNo of [0, 2]) {
      const f = degreeHz(st, chord, -1);
      add(t0 + beatNo * beat, beat * 2, (t) => (Math.sin(TAU * f * t) + 0.3 * Math.sin(TAU * 2 * f * t)) * env(t, 0.01, beat * 0.8) * 0.16);
    }
    // Melody: eighth-note grid, chord tones preferred.
    for (let s = 0; s < 8; s++) {
      // A skipped slot uses one draw, a played one three. A density of 0.55 fills about 4.4 of the
      // 8 slots.
      if (rnd() > st.melody) continue;
      // The second branch can hit chord tones too, so they make up about 77 % of the notes.
      const pick = rnd() < 0.6 ? [0, 2, 4][Math.floor(rnd() * 3)] : Math.floor(rnd() * 7);
      const f = degreeHz(st, chord + pick, 1);
      add(t0 + (s * beat) / 2, beat * 1.5, (t) => {
        // The octave partial dies within a few hundredths of a second, which gives the pluck its
        // bright start.
        const v = Math.sin(TAU * f * t) + 0.4 * Math.sin(TAU * 2 * f * t) * Math.exp(-t / 0.05);
        return v * env(t, 0.004, beat * 0.35) * 0.12;
      });
    }
    if (st.drums) {
      // A separate generator for each bar keeps the drums from using up melody draws.
      const n = noiseSource(st.seed + b);
      for (let q = 0; q < 4; q++) {
        add(t0 + q * beat, 0.3, (t) => Math.sin(TAU * (50 + 90 * Math.exp(-t / 0.03)) * t) * env(t, 0.002, 0.08) * 0.35);
        add(t0 + q * beat + beat / 2, 0.12, (t) => n() * env(t, 0.001, 0.02) * 0.08);
      }
    }
  }
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  // Brings the loudest sample to 0.8 once all notes overlap; a silent buffer keeps a gain of 1
  // instead of dividing by zero.
  const g = peak > 0 ? 0.8 / peak : 1;
  for (let i = 0; i < len; i++) out[i] *= g;
  return out;
}

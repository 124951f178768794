// Scenes drawn by code in one hand: the title's night sea, the towns, the places, the dungeons,
// the realms and the cutscenes. Silhouettes in layers over a sky, all seeded, all vector.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { seeded } from './encode';
import { shortSvg } from './path_data';

/**
 * A scene takes its random numbers from one such function in a fixed order, so adding, dropping or
 * moving a call changes the shapes drawn after it in that scene.
 */
type Rnd = () => number;
export type IconLookup = (icon: string) => string;

/**
 * One decimal is enough for a drawing of a few hundred units and keeps the path text short: 12.345
 * becomes 12.3.
 */
const r1 = (v: number) => Math.round(v * 10) / 10;

/**
 * A picture in the making. The drawing functions append to body, and its order is the paint order,
 * so what is drawn later covers what came before. Gradients are gathered apart in defs and
 * referred to by an id counted up in ids.
 */
interface Canvas {
  w: number;
  h: number;
  rnd: Rnd;
  defs: string[];
  body: string[];
  ids: number;
}

/** A stop's offset attribute, none for the default 0. */
function offsetOf(at: number): string {
  // With three stops the middle one gives 0.5 and is written as .5, the last one as 1. Rounding to
  // one decimal puts the inner stops of a four-stop gradient at .3 and .7.
  const v = r1(at);
  return v === 0 ? '' : ` offset="${String(v).replace(/^0\./, '.')}"`;
}

/**
 * Adds a gradient to the canvas and gives back the fill value that points to it. The stops are
 * spread evenly from first to last; the Math.max keeps a single stop at 0, where dividing by zero
 * would give NaN.
 */
function gradient(c: Canvas, stops: string[], vertical = true): string {
  const id = `g${c.ids++}`;
  // Left out where the default holds: a first stop at 0, a gradient from the top left to the right.
  const s = stops.map((col, i) => `<stop${offsetOf(i / Math.max(1, stops.length - 1))} stop-color="${col}"/>`).join('');
  c.defs.push(`<linearGradient id="${id}"${vertical ? ' x2="0" y2="1"' : ''}>${s}</linearGradient>`);
  return `url(#${id})`;
}

/**
 * A radial gradient that fades from the colour at the centre to nothing at the rim. It is sized by
 * the shape it fills, so it suits a moon's round halo as well as a stretched ellipse. It takes its
 * id from the same counter as gradient, which keeps the two from clashing.
 */
function glow(c: Canvas, colour: string): string {
  const id = `g${c.ids++}`;
  c.defs.push(`<radialGradient id="${id}"><stop stop-color="${colour}" stop-opacity=".6"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`);
  return `url(#${id})`;
}

function sky(c: Canvas, stops: string[]): void {
  c.body.push(`<rect width="${c.w}" height="${c.h}" fill="${gradient(c, stops)}"/>`);
}

/**
 * Small squares from 0.6 to 2 units wide, joined into one path, so a few hundred stars cost a
 * single element. A star takes three random numbers, so another count also shifts whatever is
 * drawn after the sky.
 */
function stars(c: Canvas, count: number, maxY: number): void {
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = r1(c.rnd() * c.w);
    const y = r1(c.rnd() * maxY);
    const s = r1(0.6 + c.rnd() * 1.4);
    d += `M${x} ${y}h${s}v${s}h-${s}z`;
  }
  c.body.push(`<path fill="#f4f0e0" opacity=".8" d="${d}"/>`);
}

function moon(c: Canvas, x: number, y: number, r: number, colour = '#f2ead0', crescent?: string): void {
  // The halo is three times as wide as the disc and is painted first, so the disc stays sharp on
  // top of it.
  c.body.push(`<circle cx="${x}" cy="${y}" r="${r * 3}" fill="${glow(c, colour)}"/><circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`);
  // The crescent is made by covering part of the disc with a circle in the sky's colour. For r =
  // 40 the cover has radius 36 and sits 18 to the right and 8 up, so its colour has to match the
  // sky behind.
  if (crescent) c.body.push(`<circle cx="${x + r * 0.45}" cy="${y - r * 0.2}" r="${r * 0.9}" fill="${crescent}"/>`);
}

/** A ridge line across the picture, closed to the bottom. */
function ridge(c: Canvas, baseY: number, amp: number, colour: string, roughness = 0.55, points = 24): void {
  const ys: number[] = [];
  // Heights only go up from baseY, as y grows downwards: baseY is the lowest point of the line and
  // baseY - amp the highest.
  for (let i = 0; i <= points; i++) ys.push(baseY - c.rnd() * amp);
  // Two smoothing passes, in which roughness is the share a point keeps of its own height. At 0.55
  // a point at 100 between 80 and 60 moves to 55 + 70 * 0.45 = 86.5. The pass works in place, so
  // the left neighbour is already smoothed, and the two end points stay as they were drawn.
  for (let pass = 0; pass < 2; pass++) for (let i = 1; i < points; i++) ys[i] = ys[i] * roughness + ((ys[i - 1] + ys[i + 1]) / 2) * (1 - roughness);
  let d = `M0 ${c.h}V${r1(ys[0])}`;
  for (let i = 1; i <= points; i++) d += `L${r1((i * c.w) / points)} ${r1(ys[i])}`;
  c.body.push(`<path fill="${colour}" d="${d}V${c.h}z"/>`);
}

function sea(c: Canvas, horizon: number, stops: string[], shine: string, shineX: number): void {
  c.body.push(`<rect y="${horizon}" width="${c.w}" height="${c.h - horizon}" fill="${gradient(c, stops)}"/>`);
  let d = '';
  for (let i = 0; i < 40; i++) {
    // The power crowds the ripples towards the horizon: a draw of 0.5 lands about a third of the
    // way down, not half. Together with the length, which grows from 8 at the horizon to 48 at the
    // bottom, this gives the water its depth.
    const y = horizon + 4 + Math.pow(c.rnd(), 1.6) * (c.h - horizon - 4);
    const near = (y - horizon) / (c.h - horizon);
    const x = c.rnd() * c.w;
    const len = 8 + near * 40;
    d += `M${r1(x)} ${r1(y)}q${r1(len / 2)} -${r1(1 + near * 3)} ${r1(len)} 0`;
  }
  c.body.push(`<path fill="none" stroke="${shine}" stroke-opacity=".35" stroke-width="1.4" d="${d}"/>`);
  let beam = '';
  // The light's reflection: nine bars centred on shineX, a tenth of the sea's height apart. Their
  // half width grows from about 6 to 46 plus a random part, so the beam widens towards the viewer.
  for (let i = 0; i < 9; i++) {
    const y = horizon + 6 + i * ((c.h - horizon) / 10);
    const half = 6 + i * 5 + c.rnd() * 6;
    beam += `M${r1(shineX - half)} ${r1(y)}h${r1(half * 2)}v2h-${r1(half * 2)}z`;
  }
  c.body.push(`<path fill="${shine}" opacity=".45" d="${beam}"/>`);
}

function island(c: Canvas, x: number, horizon: number, width: number, height: number, colour: string): void {
  const pts: string[] = [];
  const n = 10;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    // The sine is 0 at both ends, which brings the shore down to the horizon there. Of the eleven
    // points, those at 0.4 and 0.5 are raised by a further 1.35, making the hill on which the
    // tower at 0.42 of the width stands.
    const hump = Math.sin(t * Math.PI) * height * (0.6 + c.rnd() * 0.5) * (t > 0.3 && t < 0.55 ? 1.35 : 1);
    pts.push(`${r1(x + t * width)} ${r1(horizon - hump)}`);
  }
  c.body.push(`<path fill="${colour}" d="M${r1(x - 8)} ${horizon + 2}L${pts.join('L')}L${r1(x + width + 8)} ${horizon + 2}z"/>`);
  // A tower on the highest hill, with one lit window.
  const tx = x + width * 0.42;
  const top = horizon - height * 1.25;
  c.body.push(`<path fill="${colour}" d="M${r1(tx)} ${r1(top + 26)}v-20l6-8 6 8v20z"/><rect x="${r1(tx + 4.5)}" y="${r1(top + 10)}" width="3" height="4" fill="#f0c060"/>`);
}

function ship(c: Canvas, x: number, y: number, s: number, colour: string, sail: string): void {
  // The ship is laid out in its own units round (x, y) and scaled here: the hull is 80 units long,
  // reaches 6 above y and 8 below it, and the masts rise from its top. A scale of 2 gives a hull
  // of 160.
  const t = (v: number) => r1(v * s);
  c.body.push(
    `<g transform="translate(${r1(x)} ${r1(y)})">` +
      `<path fill="${colour}" d="M${t(-40)} ${t(-6)}h${t(80)}l${t(-10)} ${t(14)}h${t(-58)}z"/>` +
      `<path fill="${colour}" d="M${t(-6)} ${t(-6)}v${t(-58)}h${t(2.5)}v${t(58)}zM${t(16)} ${t(-6)}v${t(-44)}h${t(2.5)}v${t(44)}z"/>` +
      `<path fill="${sail}" d="M${t(-3)} ${t(-60)}q${t(16)} ${t(10)} ${t(14)} ${t(24)}h${t(-14)}zM${t(-8)} ${t(-58)}q${t(-18)} ${t(16)} ${t(-22)} ${t(40)}h${t(22)}zM${t(19)} ${t(-46)}q${t(12)} ${t(10)} ${t(10)} ${t(32)}h${t(-10)}z"/>` +
      `<path fill="${colour}" d="M${t(-6)} ${t(-64)}l${t(10)} ${t(3)}l${t(-10)} ${t(3)}z"/></g>`,
  );
}

function houses(c: Canvas, baseY: number, count: number, colour: string, lit: string): void {
  let d = '';
  let windows = '';
  let x = -10;
  // The row starts a little off the left edge and ends at the count or at the right edge,
  // whichever comes first. Twenty houses of at least 30 reach past 360, so on the narrow pictures
  // the edge decides.
  for (let i = 0; i < count && x < c.w; i++) {
    const w = 30 + c.rnd() * 34;
    const h = 30 + c.rnd() * 50;
    const roof = 12 + c.rnd() * 18;
    d += `M${r1(x)} ${baseY}v-${r1(h)}l${r1(w / 2)} -${r1(roof)}l${r1(w / 2)} ${r1(roof)}v${r1(h)}z`;
    // The chimney starts 0.4 of the way up the roof, where the slope at 0.7 of the width is still
    // 0.6 high, so its left side grows out of the roof and its top clears the ridge.
    if (c.rnd() > 0.3) d += `M${r1(x + w * 0.7)} ${r1(baseY - h - roof * 0.4)}v-${r1(roof)}h5v${r1(roof)}z`;
    for (let k = 0; k < 3; k++) {
      // The margins keep windows inside the wall: the house is at least 30 wide and 30 high, so w
      // - 14 and h - 22 stay positive, and a window of 5 by 7 ends short of the sides.
      if (c.rnd() > 0.45) windows += `M${r1(x + 6 + c.rnd() * (w - 14))} ${r1(baseY - 10 - c.rnd() * (h - 22))}h5v7h-5z`;
    }
    x += w + c.rnd() * 6;
  }
  c.body.push(`<path fill="${colour}" d="${d}"/><path fill="${lit}" d="${windows}"/>`);
}

function pines(c: Canvas, baseY: number, count: number, colour: string, size: number): void {
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = c.rnd() * c.w;
    // Heights run from 0.6 to 1.4 of size, with the foot up to 0.3 of size below baseY. Being one
    // path in one colour, the trees merge into a wood where they overlap.
    const h = size * (0.6 + c.rnd() * 0.8);
    const y = baseY + c.rnd() * size * 0.3;
    d += `M${r1(x)} ${r1(y - h)}l${r1(h * 0.3)} ${r1(h)}h-${r1(h * 0.6)}z`;
  }
  c.body.push(`<path fill="${colour}" d="${d}"/>`);
}

/** A cave mouth: the picture seen from inside rock, with hanging teeth of stone. */
function cave(c: Canvas, colour: string): void {
  const { w, h } = c;
  let teeth = '';
  // The teeth start at 0.12 of the height, just above the rock's ceiling at 0.14 in the middle, so
  // no gap opens between stone and rock there. The way down and the way up use separate draws,
  // which makes the teeth uneven.
  for (let x = 0; x < w; x += 14 + c.rnd() * 20) teeth += `M${r1(x)} ${r1(h * 0.12)}l7 ${r1(10 + c.rnd() * 40)}l7 -${r1(10 + c.rnd() * 40)}z`;
  c.body.push(
    `<path fill="${colour}" d="M0 0H${w}V${h}H${r1(w * 0.9)}C${r1(w * 0.95)} ${r1(h * 0.5)} ${r1(w * 0.8)} ${r1(h * 0.14)} ${r1(w / 2)} ${r1(h * 0.14)}S${r1(w * 0.05)} ${r1(h * 0.5)} ${r1(w * 0.1)} ${h}H0z"/>` +
      `<path fill="${colour}" d="${teeth}"/>`,
  );
}

function sparks(c: Canvas, count: number, colour: string, fromY: number): void {
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = c.rnd() * c.w;
    const y = fromY + c.rnd() * (c.h - fromY);
    const s = 1 + c.rnd() * 2.5;
    // A dot is drawn as two half circles, because a single SVG arc whose end is its start draws
    // nothing.
    d += `M${r1(x)} ${r1(y)}m-${r1(s)} 0a${r1(s)} ${r1(s)} 0 1 0 ${r1(s * 2)} 0a${r1(s)} ${r1(s)} 0 1 0 -${r1(s * 2)} 0`;
  }
  c.body.push(`<path fill="${colour}" opacity=".7" d="${d}"/>`);
}

function clouds(c: Canvas, count: number, colour: string, maxY: number, opacity = 0.5): void {
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = c.rnd() * c.w;
    const y = 20 + c.rnd() * maxY;
    const s = 14 + c.rnd() * 26;
    // A cloud is a wide half ellipse followed by a smaller one, closed along a flat bottom. The
    // opacity belongs to the whole path, so overlapping clouds do not add up to darker patches.
    d += `M${r1(x)} ${r1(y)}a${r1(s)} ${r1(s * 0.5)} 0 0 1 ${r1(s * 2)} 0a${r1(s * 0.8)} ${r1(s * 0.6)} 0 0 1 ${r1(s * 1.6)} 0z`;
  }
  c.body.push(`<path fill="${colour}" opacity="${opacity}" d="${d}"/>`);
}

/** An icon of the set drawn as a silhouette at (x, y), `size` wide. */
function emblem(c: Canvas, path: string, x: number, y: number, size: number, colour: string, opacity = 1): void {
  // Icons are drawn in a 512 square. Multiplying by 100 before r1 keeps three decimals of the
  // scale: a size of 160 gives 0.313, where r1 alone would give 0.3 and an icon about 6 units too
  // small.
  const s = r1(size / 512 * 100) / 100;
  c.body.push(`<path transform="translate(${r1(x - size / 2)} ${r1(y - size / 2)}) scale(${s})" fill="${colour}" opacity="${opacity}" d="${path}"/>`);
}

/**
 * A room: wall, beams, two windows and the floor, the sign in the middle. Its parts sit well inside
 * or well outside the middle band a short, wide crop keeps, so no part shows as a sliver at its edge.
 */
function interior(c: Canvas, wall: string[], floor: string, light: string, sign: string): void {
  sky(c, wall);
  const { w, h } = c;
  c.body.push(`<path fill="#000" opacity=".35" d="M0 ${r1(h * 0.08)}H${w}v14H0zM${r1(w * 0.2)} 0h14V${h}h-14zM${r1(w * 0.75)} 0h14V${h}h-14z"/>`);
  // The cross bar at 0.425 is the middle of a window that runs from 0.37 to 0.48 of the height.
  const win = (x: number) =>
    `<rect x="${r1(x)}" y="${r1(h * 0.37)}" width="${r1(w * 0.12)}" height="${r1(h * 0.11)}" rx="3" fill="#1c2640"/>` +
    `<path stroke="#2a1a10" stroke-width="3" fill="none" d="M${r1(x + w * 0.06)} ${r1(h * 0.37)}v${r1(h * 0.11)}M${r1(x)} ${r1(h * 0.425)}h${r1(w * 0.12)}"/>`;
  // The windows take up 0.045 to 0.165 and 0.835 to 0.955 of the width, mirror images of each
  // other and both outside the two upright beams.
  c.body.push(win(w * 0.045) + win(w * 0.835));
  c.body.push(`<rect y="${r1(h * 0.6)}" width="${w}" height="${r1(h * 0.4)}" fill="${floor}"/>`);
  // The light comes after the wall and the floor so that it falls on both, and before the sign,
  // which stays a dark shape against it.
  c.body.push(`<circle cx="${r1(w * 0.5)}" cy="${r1(h * 0.5)}" r="${r1(w * 0.6)}" fill="${glow(c, light)}"/>`);
  emblem(c, sign, w * 0.5, h * 0.5, w * 0.36, '#1a120c', 0.85);
}

/**
 * Ids start again at g0 for a new canvas, so they are unique within one picture only; two of these
 * files put inline into one page would share ids.
 */
function canvas(w: number, h: number, seed: number): Canvas {
  return { w, h, rnd: seeded(seed), defs: [], body: [], ids: 0 };
}

/** The file: gradients are never drawn themselves, so they need no defs around them. */
function finish(c: Canvas): string {
  // With slice the picture fills its box and loses what sticks out, equally on both sides, so what
  // matters in a scene belongs near the middle.
  return shortSvg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${c.w} ${c.h}" preserveAspectRatio="xMidYMid slice">${c.defs.join('')}${c.body.join('')}</svg>`);
}

/** The title's key art: a night sea with an island, a ship, the moon and the stars. */
function nightSea(c: Canvas, opts: { moonX: number; storm?: boolean; dawn?: boolean; shipX: number; islandX: number }): void {
  const horizon = c.h * 0.62;
  if (opts.dawn) sky(c, ['#1c2a4a', '#6a4a6a', '#e89a5a']);
  else if (opts.storm) sky(c, ['#0a0e16', '#1e2634', '#3a4456']);
  else sky(c, ['#050814', '#101c38', '#28406a']);
  // Stars are drawn only on a clear night. The other two skies skip them and so use the random
  // numbers differently from here on.
  if (!opts.storm && !opts.dawn) stars(c, 120, horizon * 0.9);
  if (opts.storm) clouds(c, 14, '#0c1018', horizon * 0.6, 0.8);
  // The dawn sun is centred 6 above the horizon with a radius of 26. The sea drawn afterwards
  // hides its lower 20 units, so it seems to be rising from the water.
  if (opts.dawn) moon(c, opts.moonX, horizon - 6, 26, '#ffd890');
  else if (!opts.storm) moon(c, opts.moonX, c.h * 0.2, 22, '#f2ead0');
  ridge(c, horizon, 26, opts.dawn ? '#4a3a52' : '#141c30', 0.6, 18);
  // The shine is placed at moonX, so the reflection lies straight below the moon or the sun.
  sea(c, horizon, opts.dawn ? ['#6a4a5a', '#1a1e34'] : ['#1a2c4c', '#060a16'], opts.dawn ? '#ffd0a0' : '#dfe6f0', opts.moonX);
  island(c, opts.islandX, horizon, c.w * 0.3, c.h * 0.12, opts.dawn ? '#2a1e2a' : '#070a12');
  // The ship grows with the picture: scale 2 on the 720 wide scenes, 1 on the 360 wide ones.
  ship(c, opts.shipX, horizon + c.h * 0.12, c.w / 360, '#05070c', opts.storm ? '#3a4050' : '#c8c0a8');
  if (opts.storm) {
    c.body.push(`<path fill="none" stroke="#e0e8ff" stroke-width="3" d="M${r1(c.w * 0.7)} 0l-20 ${r1(c.h * 0.2)}l16 4l-24 ${r1(c.h * 0.2)}"/>`);
  }
}

/**
 * One row per dungeon: the sky from top to bottom, the silhouettes' colour and the light's.
 * Dungeon numbers start at 1, so dungeon 3 is row 2. The silhouette colour must stay in six-digit
 * form, as drawScene appends two digits of opacity to it.
 */
const DUNGEON_PALETTES: [string[], string, string][] = [
  [['#0e1a10', '#2a4a2a', '#5a7a4a'], '#0a140a', '#88c070'], // forest isle
  [['#101820', '#2a4050', '#4a7080'], '#081018', '#70b0c0'], // drowned coast
  [['#100c10', '#2a2030', '#4a3a50'], '#0a080c', '#a090c0'], // crypts
  [['#1a1008', '#4a3018', '#8a6a38'], '#120a04', '#e0b060'], // desert ruins
  [['#0a1408', '#1e3a18', '#4a6a28'], '#061004', '#a0d060'], // jungle
  [['#180808', '#401810', '#803020'], '#100404', '#f08040'], // volcano
  [['#0c0c14', '#20203a', '#404070'], '#06060c', '#8080e0'], // the deep
  [['#141414', '#30302e', '#5a5a54'], '#0a0a0a', '#c0c0b0'], // the citadel
];

/**
 * Keyed by the part of the scene key after realm_. A realm needs an entry here and an icon in
 * REALM_ICON; the chaos sky also serves the sixth cutscene.
 */
const REALM_LOOK: Record<string, [string[], string, string]> = {
  fire: [['#200404', '#701a08', '#e06018'], '#180302', '#ffb040'],
  water: [['#021020', '#0a3050', '#2a7090'], '#010a14', '#a0e0ff'],
  earth: [['#140c04', '#3a2a14', '#7a5a30'], '#0c0602', '#d0b070'],
  air: [['#4a6a8a', '#8ab0d0', '#d8e8f4'], '#3a5670', '#ffffff'],
  chaos: [['#12021a', '#3a0a4a', '#8a2a8a'], '#0a0210', '#e080ff'],
  order: [['#2a2410', '#7a6a30', '#e8d890'], '#1a160a', '#fff4c0'],
};

/**
 * Keyed by the whole scene key: wall colours, floor, light and the icon used as the sign. A
 * further entry gives a further room without other changes, as long as no earlier branch of
 * drawScene takes its key.
 */
const PLACE_LOOK: Record<string, [string[], string, string, string]> = {
  tavern: [['#3a2210', '#6a4020', '#8a5a30'], '#2a1808', '#ffb060', 'beer-stein'],
  shop: [['#3a3018', '#6a5a30', '#8a7a48'], '#2a2210', '#ffe0a0', 'shop'],
  spellshop: [['#1a1030', '#3a2a60', '#5a4a8a'], '#120a20', '#b0a0ff', 'magic-swirl'],
  blacksmith: [['#2a1008', '#5a2410', '#3a2a24'], '#1a0c06', '#ff8030', 'anvil'],
  alchemist: [['#0e2016', '#204a30', '#3a6a48'], '#0a160e', '#a0ffb0', 'cauldron'],
};

/** The chart of the isles under the world map's markers (a 411 x 890 layout). */
function seaChart(c: Canvas): void {
  sky(c, ['#1f4e6a', '#183f58', '#12314a']);
  let grid = '';
  for (let x = 0; x <= c.w; x += 51) grid += `M${x} 0V${c.h}`;
  for (let y = 0; y <= c.h; y += 55) grid += `M0 ${y}H${c.w}`;
  c.body.push(`<path d="${grid}" stroke="#d8c8a0" stroke-opacity=".12" stroke-width="1" fill="none"/>`);
  let waves = '';
  for (let i = 0; i < 70; i++) {
    const x = r1(c.rnd() * c.w);
    const y = r1(c.rnd() * c.h);
    waves += `M${x} ${y}q4 -3 8 0t8 0`;
  }
  c.body.push(`<path d="${waves}" stroke="#cfe4ee" stroke-opacity=".25" stroke-width="1.2" fill="none"/>`);
  const isle = (cx: number, cy: number, rx: number, ry: number, land: string, edge: string) => {
    const n = 18;
    let d = '';
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      // A corner lies between 0.78 and 1.1 of the given radii from the centre, so an isle with rx
      // 130 may reach 143 to a side.
      const k = 0.78 + c.rnd() * 0.32;
      d += `${i === 0 ? 'M' : 'L'}${r1(cx + Math.cos(a) * rx * k)} ${r1(cy + Math.sin(a) * ry * k)}`;
    }
    // The same outline in sand colour, 3 units lower and painted before the land, shows as a beach
    // along the southern shores.
    c.body.push(`<path d="${d}z" fill="#e8d8a8" opacity=".55" transform="translate(0 3)"/>`);
    c.body.push(`<path d="${d}z" fill="${land}" stroke="${edge}" stroke-width="2" stroke-linejoin="round"/>`);
  };
  const green = '#5a7a3a';
  const jungle = '#3e6a30';
  const edge = '#2a3a1e';
  // The places are fixed for the 411 by 890 chart. Order counts twice: a later isle lies over an
  // earlier one, as the cursed isle does at the edge of Great Nuk, and an isle takes 18 random
  // numbers, so moving a line reshapes the coasts after it.
  isle(235, 160, 130, 95, green, edge); // Little Nuk: the town, the grove and the hills
  isle(70, 180, 50, 34, '#6a6258', '#2e2a26'); // the reef
  isle(185, 355, 150, 110, jungle, edge); // Great Nuk
  isle(70, 372, 42, 30, '#345a2c', edge); // the cursed isle
  isle(255, 448, 80, 46, '#2c4a26', edge); // the sunless oasis
  isle(135, 500, 62, 36, '#5a6a58', '#2a302a'); // the sunken ruins
  isle(245, 575, 92, 52, '#c8a860', '#6a5430'); // the desert of the city
  isle(100, 608, 50, 30, '#4a6a34', edge); // the remote hut
  const rose = `<g transform="translate(330 780)" fill="none" stroke="#e8dcc0" stroke-opacity=".6">
    <circle r="34"/><circle r="26"/><path d="M0 -46L7 0L0 46L-7 0Z" fill="#e8dcc0" fill-opacity=".45"/><path d="M-46 0L0 -7L46 0L0 7Z" fill="#e8dcc0" fill-opacity=".3"/></g>`;
  c.body.push(rose);
}

/** The town map's building markers (left, top of a 44-point box), read from the map page. */
export function townMarkers(): { image: string; left: number; top: number }[] {
  const page = readFileSync(fileURLToPath(new URL('../../src/ui/game/city_map.tsx', import.meta.url)), 'utf8');
  // The markers are found by their written form: image, left and top in this order, with these
  // spaces and whole numbers. An entry written in another way is passed over without an error, and
  // the map then shows no building for it.
  return [...page.matchAll(/\{ image: '(assets\/\w+\.png)', left: (\d+), top: (\d+) \}/g)].map((m) => ({
    image: m[1], left: Number(m[2]), top: Number(m[3]),
  }));
}

/** The drawn size of the town map: a phone page, on which the markers are placed in points. */
export const TOWN_MAP = { w: 390, h: 844 };
const MARK = 22; // half a marker box

/**
 * The port town as a map on parchment: the land light (the back arrow sits on it, top left), the
 * harbour and the sea to the south-west, roads between the buildings, each building drawn under
 * its marker and reaching out round it, houses, a wall, trees and a compass rose.
 */
function townMap(c: Canvas, markers: { image: string; left: number; top: number }[]): void {
  const { w, h } = c;
  sky(c, ['#f2e6c6', '#e8d6aa', '#dcc494']);
  const ink = '#5a4024';
  // The coast: land above, sea below, the harbour bay under the port.
  const port = markers.find((m) => m.image.includes('Port'));
  // The harbour follows the port's marker; without one the fallback puts its centre at 107, 527.
  // Coast, piers and two of the ships are placed from this point.
  const px = (port?.left ?? 85) + MARK;
  const py = (port?.top ?? 505) + MARK;
  // An open line from the left edge to the right one. It is used three times: closed round the
  // bottom corners as the water, stroked as the shore, and dashed 9 units lower as the surf.
  const coast = `M0 ${r1(py - 90)}C${r1(px - 60)} ${r1(py - 70)} ${r1(px - 40)} ${r1(py + 40)} ${r1(px + 10)} ${r1(py + 50)}` +
    `S${r1(px + 120)} ${r1(py + 60)} ${r1(px + 150)} ${r1(py + 110)}S${r1(w - 60)} ${r1(py + 150)} ${w} ${r1(py + 190)}`;
  c.body.push(`<path fill="${gradient(c, ['#a9cbc8', '#7fa9b0'])}" d="${coast}V${h}H0z"/>`);
  c.body.push(`<path fill="none" stroke="${ink}" stroke-width="2.5" d="${coast}"/>`);
  c.body.push(`<path fill="none" stroke="#f2e6c6" stroke-opacity=".6" stroke-width="1.5" stroke-dasharray="6 5" d="${coast}" transform="translate(0 9)"/>`);
  let waves = '';
  for (let i = 0; i < 46; i++) {
    const x = c.rnd() * w;
    const y = py + 80 + c.rnd() * (h - py - 90);
    // Drops waves that would fall on land, using a slanting line in place of the curved coast: the
    // limit is py + 40 at the left edge, py + 130 in the middle and py + 220 at the right.
    if (y < py + 40 + (x / w) * 180) continue;
    waves += `M${r1(x)} ${r1(y)}q5-4 10 0t10 0`;
  }
  c.body.push(`<path fill="none" stroke="#3f6f78" stroke-opacity=".55" stroke-width="1.4" d="${waves}"/>`);
  // Piers and moored ships off the port.
  c.body.push(`<path fill="#8a6a44" stroke="${ink}" stroke-width="1.5" d="M${r1(px - 8)} ${r1(py + 20)}h16v70h-16zM${r1(px + 30)} ${r1(py + 30)}h12v56h-12zM${r1(px - 46)} ${r1(py + 8)}h12v60h-12z"/>`);
  ship(c, px - 70, py + 150, 0.55, '#4a3420', '#efe4c8');
  ship(c, px + 70, py + 170, 0.6, '#4a3420', '#efe4c8');
  ship(c, w * 0.72, h * 0.86, 0.7, '#4a3420', '#efe4c8');
  // Roads from the port through the town, and the wall with its towers round it.
  const centres = markers.map((m) => [m.left + MARK, m.top + MARK] as const);
  // Sorted on a copy, southernmost first, so that the main road climbs from the port through the
  // town while centres keeps the markers' order.
  const order = [...centres].sort((a, b) => b[1] - a[1]);
  let road = `M${r1(px)} ${r1(py)}`;
  for (const [x, y] of order) road += `L${x} ${y}`;
  const spokes = centres.map(([x, y]) => `M${x} ${y}L${r1(w * 0.55)} ${r1(h * 0.45)}`).join('');
  // Roads are painted twice along the same path, 14 wide in dark and then 8 wide in light, which
  // leaves a border of 3 on both sides. The spokes meet at 0.55 of the width and 0.45 of the
  // height, where the road to the east begins.
  c.body.push(`<path fill="none" stroke="#b8925e" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" d="${road}${spokes}M${r1(w * 0.55)} ${r1(h * 0.45)}L${w} ${r1(h * 0.3)}"/>`);
  c.body.push(`<path fill="none" stroke="#e4cfa0" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" d="${road}${spokes}M${r1(w * 0.55)} ${r1(h * 0.45)}L${w} ${r1(h * 0.3)}"/>`);
  const wall = `M${r1(w * 0.12)} ${r1(h * 0.2)}Q${r1(w * 0.55)} ${r1(h * 0.12)} ${r1(w * 0.96)} ${r1(h * 0.22)}L${r1(w * 0.98)} ${r1(h * 0.66)}`;
  c.body.push(`<path fill="none" stroke="#7a6448" stroke-width="6" stroke-dasharray="18 4" d="${wall}"/>`);
  let towers = '';
  // The second tower stands at 0.16 and not at the curve's control point of 0.12: the wall only
  // bends towards that point and passes at about 0.165.
  for (const [x, y] of [[0.12, 0.2], [0.55, 0.16], [0.96, 0.22], [0.98, 0.44], [0.98, 0.66]]) {
    towers += `M${r1(w * x - 8)} ${r1(h * y - 8)}h16v16h-16z`;
  }
  c.body.push(`<path fill="#9a8060" stroke="${ink}" stroke-width="1.5" d="${towers}"/>`);
  // Houses along the roads, kept off the markers, the coast and the corner of the back arrow.
  let roofs = '';
  let blocks = '';
  // A spot is refused if it is within 48 across and 44 down of a marker's centre, in the top left
  // corner, or too near the slanting coast, whose limit is py - 100 at the left and py + 100 at
  // the right.
  const clear = (x: number, y: number) =>
    centres.every(([cx, cy]) => Math.abs(cx - x) > 48 || Math.abs(cy - y) > 44) &&
    !(x < 90 && y < 90) && y < py - 100 + (x / w) * 200;
  for (let i = 0; i < 70; i++) {
    const x = 20 + c.rnd() * (w - 40);
    const y = h * 0.2 + c.rnd() * h * 0.5;
    // Seventy tries, not seventy houses. A refused spot uses two random numbers and an accepted
    // one four, so moving a marker also changes later houses and the trees.
    if (!clear(x, y)) continue;
    const bw = 10 + c.rnd() * 10;
    const bh = 8 + c.rnd() * 7;
    blocks += `M${r1(x)} ${r1(y)}h${r1(bw)}v${r1(bh)}h${r1(-bw)}z`;
    roofs += `M${r1(x)} ${r1(y)}l${r1(bw / 2)}-5l${r1(bw / 2)} 5z`;
  }
  c.body.push(`<path fill="#c89a6a" stroke="${ink}" stroke-width="1" d="${blocks}"/><path fill="#9a4a2e" d="${roofs}"/>`);
  // Trees outside the wall, in the north and the east.
  let trees = '';
  for (let i = 0; i < 44; i++) {
    const x = c.rnd() * w;
    const y = 20 + c.rnd() * h * 0.16;
    if (x < 100 && y < 100) continue;
    const r = 5 + c.rnd() * 6;
    trees += `M${r1(x - r)} ${r1(y)}a${r1(r)} ${r1(r)} 0 1 0 ${r1(r * 2)} 0a${r1(r)} ${r1(r)} 0 1 0 ${r1(-r * 2)} 0`;
  }
  c.body.push(`<path fill="#7f9a58" stroke="#4a5a30" stroke-width="1" d="${trees}"/>`);
  // Each building: a larger roofed block under its marker, so it shows round the marker's box.
  for (const m of markers) {
    // The marker's box reaches 22 from its centre, while the common block reaches 36 to the sides,
    // 26 up and 32 down, with the roof up to 44. The buildings come after the roads and cover
    // their ends.
    const x = m.left + MARK;
    const y = m.top + MARK;
    if (m.image.includes('Training')) {
      c.body.push(`<ellipse cx="${x}" cy="${y}" rx="44" ry="34" fill="#d8b880" stroke="${ink}" stroke-width="3"/><ellipse cx="${x}" cy="${y}" rx="34" ry="25" fill="none" stroke="#9a7a4a" stroke-width="2"/>`);
    } else if (m.image.includes('Port')) {
      c.body.push(`<path fill="#a07a50" stroke="${ink}" stroke-width="2.5" d="M${x - 40} ${y - 30}h80v62h-80z"/><path fill="#6a4a30" d="M${x - 44} ${y - 30}l44-16 44 16z"/>`);
    } else {
      c.body.push(
        `<path fill="#d0a674" stroke="${ink}" stroke-width="2.5" d="M${x - 36} ${y - 26}h72v58h-72z"/>` +
          `<path fill="#a4452a" stroke="${ink}" stroke-width="2" d="M${x - 42} ${y - 24}l42-20 42 20z"/>`,
      );
    }
  }
  // A compass rose in the sea and a frame round the sheet.
  c.body.push(`<g transform="translate(${r1(w * 0.83)} ${r1(h * 0.94)})" fill="none" stroke="${ink}" stroke-opacity=".8"><circle r="24"/><path d="M0-34 5 0 0 34-5 0z" fill="${ink}" fill-opacity=".6"/><path d="M-34 0 0-5 34 0 0 5z" fill="${ink}" fill-opacity=".35"/></g>`);
  c.body.push(`<rect x="4" y="4" width="${w - 8}" height="${h - 8}" fill="none" stroke="${ink}" stroke-opacity=".6" stroke-width="3"/>`);
}

/** Every scene by its key, as an SVG file. */
export function drawScene(key: string, icon: IconLookup): string {
  const wide = key === 'intro' || key.startsWith('cutscene');
  // The seed is worked out from the key's letters, so a scene comes out the same at each run and a
  // renamed key gives a different drawing. The shift keeps the value an unsigned 32-bit number:
  // the key a would give 7 * 31 + 97 = 314.
  const seed = [...key].reduce((a, ch) => (a * 31 + ch.charCodeAt(0)) >>> 0, 7);
  if (key === 'seachart') {
    const chart = canvas(411, 890, seed);
    seaChart(chart);
    return finish(chart);
  }
  if (key === 'townmap') {
    const map = canvas(TOWN_MAP.w, TOWN_MAP.h, seed);
    townMap(map, townMarkers());
    return finish(map);
  }
  const c = wide ? canvas(720, 480, seed) : canvas(360, 640, seed);
  const { w, h } = c;
  const dungeon = /^dungeon(\d)_(\d)$/.exec(key);
  const cut = /^cutscene(\d)$/.exec(key);
  if (key === 'intro') {
    nightSea(c, { moonX: w * 0.72, shipX: w * 0.3, islandX: w * 0.55 });
  } else if (cut) {
    const n = Number(cut[1]);
    if (n === 1) nightSea(c, { moonX: w * 0.2, shipX: w * 0.62, islandX: w * 0.08 });
    else if (n === 2) nightSea(c, { moonX: w * 0.5, storm: true, shipX: w * 0.45, islandX: w * 0.7 });
    else if (n === 8) nightSea(c, { moonX: w * 0.5, dawn: true, shipX: w * 0.7, islandX: w * 0.12 });
    else if (n === 3) {
      sky(c, ['#0a1020', '#2a3050', '#6a5060']);
      stars(c, 50, h * 0.4);
      moon(c, w * 0.8, h * 0.18, 18);
      houses(c, h * 0.62, 30, '#120e14', '#f0b050');
      // The sea starts at the height of the houses' feet and is drawn after them, so the quay
      // meets the water without a gap.
      sea(c, h * 0.62, ['#1a2030', '#05070c'], '#f0b050', w * 0.4);
      ship(c, w * 0.22, h * 0.8, 1.4, '#030408', '#8a8070');
    } else if (n === 4) {
      sky(c, DUNGEON_PALETTES[2][0]);
      pines(c, h * 0.9, 30, '#0c0a10', 90);
      cave(c, '#050407');
      emblem(c, icon('dungeon-gate'), w / 2, h * 0.66, 160, '#000', 0.9);
    } else if (n === 5) {
      sky(c, ['#180808', '#4a1810', '#b04a20']);
      sparks(c, 40, '#ffb040', h * 0.2);
      ridge(c, h * 0.6, h * 0.35, '#1a0806', 0.8, 8);
      sea(c, h * 0.72, ['#3a1410', '#080204'], '#ff9040', w * 0.5);
    } else if (n === 6) {
      sky(c, REALM_LOOK.chaos[0]);
      stars(c, 80, h);
      c.body.push(`<ellipse cx="${w / 2}" cy="${h * 0.5}" rx="${w * 0.16}" ry="${h * 0.32}" fill="${glow(c, '#e080ff')}"/>`);
      emblem(c, icon('magic-portal'), w / 2, h * 0.5, 240, '#f0d0ff', 0.85);
      ridge(c, h * 0.86, 30, '#0a0210');
    } else {
      sky(c, ['#0a0c14', '#2a2430', '#5a3a30']);
      ridge(c, h * 0.7, 60, '#120c0c');
      emblem(c, icon('crossed-swords'), w / 2, h * 0.45, 200, '#e8d8b0', 0.25);
      pines(c, h * 0.9, 20, '#050404', 70);
    }
  } else if (/^town\d$/.test(key)) {
    // The digit after town picks the sky, counting from 0, and 2 is the night town. Only 0 to 3
    // have a sky; a higher digit would leave skies undefined and make gradient throw.
    const n = Number(key[4]);
    const skies = [
      ['#3a6a9a', '#8ab0c8', '#e8d8b0'],
      ['#2a2a4a', '#8a5a6a', '#f0a060'],
      ['#060a18', '#1a2a4a', '#3a4a6a'],
      ['#5a8ab0', '#a8c8d8', '#f0e8d0'],
    ][n];
    sky(c, skies);
    if (n === 2) {
      stars(c, 60, h * 0.4);
      moon(c, w * 0.7, h * 0.14, 16);
    } else clouds(c, 6, '#ffffff', h * 0.3, 0.35);
    ridge(c, h * 0.5, 60, n === 2 ? '#1a2030' : '#6a7a8a', 0.6);
    houses(c, h * 0.62, 20, n === 2 ? '#0c0e16' : '#3a2a22', n === 2 ? '#f0c060' : '#2a1a14');
    // Towns 1 and 3 lie by the sea, the others on open ground. Either one covers the picture from
    // the houses' feet down.
    if (n === 1 || n === 3) sea(c, h * 0.62, ['#3a5a7a', '#1a2a3a'], '#ffffff', w * 0.5);
    else c.body.push(`<rect y="${r1(h * 0.62)}" width="${w}" height="${r1(h * 0.38)}" fill="${gradient(c, ['#5a4a36', '#2a2018'])}"/>`);
    if (n === 3) ship(c, w * 0.7, h * 0.74, 1.1, '#1a1410', '#e8e0c8');
  } else if (PLACE_LOOK[key]) {
    const [wall, floor, light, sign] = PLACE_LOOK[key];
    interior(c, wall, floor, light, icon(sign));
  } else if (key === 'port' || key === 'naval') {
    nightSea(c, { moonX: w * 0.3, shipX: w * 0.6, islandX: w * 0.05, storm: key === 'naval' });
    if (key === 'port') emblem(c, icon('anchor'), w * 0.2, h * 0.85, 70, '#05070c');
    else ship(c, w * 0.25, h * 0.86, 1.6, '#020306', '#2a2e38');
  } else if (key === 'arena') {
    sky(c, ['#6a4a2a', '#c89a5a', '#f0d8a0']);
    ridge(c, h * 0.55, 10, '#4a3220', 0.9, 6);
    // The blocks stand 45 apart, 26 wide with gaps of 19, in fixed units for the 360 wide picture;
    // the ninth begins right at the edge.
    c.body.push(`<path fill="#3a2414" d="${Array.from({ length: 9 }, (_, i) => `M${r1(i * 45)} ${r1(h * 0.55)}v-60h26v60z`).join('')}"/>`);
    c.body.push(`<rect y="${r1(h * 0.55)}" width="${w}" height="${r1(h * 0.45)}" fill="${gradient(c, ['#b8905a', '#6a4a2a'])}"/>`);
    emblem(c, icon('crossed-swords'), w / 2, h * 0.75, 150, '#3a2414', 0.6);
  } else if (key === 'caravan') {
    sky(c, ['#c86a30', '#f0a860', '#f8e0a0']);
    moon(c, w * 0.3, h * 0.3, 30, '#fff0c0');
    ridge(c, h * 0.6, 50, '#c08040', 0.4, 12);
    ridge(c, h * 0.7, 40, '#8a5028', 0.4, 10);
    emblem(c, icon('camel'), w * 0.6, h * 0.64, 90, '#2a1408');
  } else if (key === 'space') {
    sky(c, ['#02010a', '#0a0620', '#1a0a30']);
    stars(c, 260, h);
    moon(c, w * 0.3, h * 0.3, 40, '#a080e0', '#0a0620');
    c.body.push(`<ellipse cx="${w * 0.6}" cy="${h * 0.6}" rx="${w * 0.5}" ry="40" fill="none" stroke="#a080e0" stroke-opacity=".3" stroke-width="6"/>`);
  } else if (key.startsWith('realm_')) {
    const r = key.slice(6);
    // A realm without an entry fails here, as undefined cannot be taken apart, unlike an unknown
    // key, which falls through to the plain picture at the end.
    const [stops, dark, light] = REALM_LOOK[r];
    sky(c, stops);
    if (r === 'air') clouds(c, 18, '#ffffff', h * 0.8, 0.6);
    if (r === 'fire') sparks(c, 60, light, h * 0.3);
    if (r === 'water') sparks(c, 50, light, 0);
    if (r === 'chaos') {
      stars(c, 100, h);
      c.body.push(`<g fill="none" stroke="${light}" stroke-opacity=".35">${[60, 110, 160].map((rr) => `<circle cx="${w / 2}" cy="${h * 0.4}" r="${rr}" stroke-width="${rr / 20}"/>`).join('')}</g>`);
    }
    if (r === 'order') {
      c.body.push(`<path fill="${light}" opacity=".25" d="M${w / 2} 0l-120 ${h}h40zM${w / 2} 0l120 ${h}h-40zM${w / 2} 0l-20 ${h}h40z"/>`);
      c.body.push(`<path fill="${dark}" d="${[0.15, 0.35, 0.65, 0.85].map((x) => `M${r1(w * x - 12)} ${h}v-${r1(h * 0.4)}h24v${r1(h * 0.4)}z`).join('')}"/>`);
    }
    if (r === 'earth') {
      let d = '';
      for (let i = 0; i < 7; i++) {
        const x = c.rnd() * w, y = c.rnd() * h * 0.5, s = 14 + c.rnd() * 30;
        d += `M${r1(x)} ${r1(y)}l${r1(s)} ${r1(s * 0.3)}l-${r1(s * 0.4)} ${r1(s)}z`;
      }
      c.body.push(`<path fill="${dark}" d="${d}"/>`);
    }
    // The ground and the emblem are common to the realms and come last, in front of the sparks,
    // clouds or pillars of the one drawn.
    ridge(c, h * 0.78, h * 0.14, dark, 0.5);
    emblem(c, icon(REALM_ICON[r]), w / 2, h * 0.5, 120, light, 0.35);
  } else if (dungeon) {
    const d = Number(dungeon[1]);
    const v = Number(dungeon[2]);
    const [stops, dark, light] = DUNGEON_PALETTES[d - 1];
    sky(c, stops);
    if (v % 2 === 1) stars(c, 30, h * 0.3);
    // The variant number moves the far ridge down the page, from 0.48 of the height for 1 to 0.6
    // for 5. The a0 makes it about 63 percent opaque, so the sky shines through and it looks
    // distant.
    ridge(c, h * (0.45 + v * 0.03), 70, dark + 'a0', 0.6);
    if (d === 1 || d === 5) pines(c, h * 0.7, 26 + v * 4, dark, 80);
    if (d === 2 || d === 7) sea(c, h * 0.66, [stops[1], dark], light, w * (0.2 + v * 0.12));
    if (d === 6) sparks(c, 30, light, h * 0.5);
    // Three pointed pillars rising from the bottom edge, taller with the variant: 0.34 of the
    // height for 1, 0.5 for 5.
    if (d === 3 || d === 8) c.body.push(`<path fill="${dark}" d="${[0.2, 0.5, 0.8].map((x) => `M${r1(w * x - 14)} ${h}v-${r1(h * (0.3 + v * 0.04))}l14 -18l14 18v${r1(h * (0.3 + v * 0.04))}z`).join('')}"/>`);
    if (v >= 3) cave(c, dark);
    // Drawn after the cave so that the dark foreground also runs over the foot of its walls.
    ridge(c, h * 0.92, 30, '#000000c0', 0.5);
  } else {
    sky(c, ['#101010', '#303030']);
  }
  return finish(c);
}

/**
 * Set when the module has run to its end, so drawScene can read it although it stands below; a
 * call made while the module is still loading would throw.
 */
const REALM_ICON: Record<string, string> = {
  fire: 'fire', water: 'water-drop', earth: 'rock', air: 'tornado', chaos: 'vortex', order: 'sun',
};

// The picture files: each name's icon from the icon set on the card of its kind, framed by its rank.
import type { Element, PictureEntry, PictureKind, Rank } from '../../src/assets/picture_table';
import { shortPath } from './path_data';

const ARGS: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/**
 * A path's data with whole-number coordinates, written relative. Each point is rounded from its
 * exact absolute place, so the rounding never adds up along the path.
 */
export function compactPath(d: string, scale = 1, offset = 0): string {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let i = 0;
  let x = 0, y = 0; // exact current point
  let rx = 0, ry = 0; // rounded current point
  let sx = 0, sy = 0, rsx = 0, rsy = 0; // subpath start
  let out = '';
  let last = '';
  const num = (v: number) => {
    const t = String(v);
    return out.length > 0 && !/[a-z]$/.test(out) && !t.startsWith('-') ? ' ' + t : t;
  };
  const emit = (cmd: string, values: number[]) => {
    if (cmd !== last || cmd === 'm') out += cmd;
    else if (cmd === 'z') return;
    for (const v of values) out += num(v);
    last = cmd === 'm' ? 'l' : cmd;
  };
  let cmd = '';
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const lower = cmd.toLowerCase();
    const rel = cmd === lower;
    const n = ARGS[lower];
    if (n === 0) {
      x = sx; y = sy; rx = rsx; ry = rsy;
      out += 'z';
      last = 'z';
      if (i < tokens.length && !/[a-zA-Z]/.test(tokens[i])) cmd = 'l';
      continue;
    }
    const a = tokens.slice(i, i + n).map(Number);
    i += n;
    const bx = rel ? x : 0;
    const by = rel ? y : 0;
    // Points are placed on the output grid: scaled, moved, then rounded.
    const at = (v: number) => Math.round(v * scale + offset);
    const point = (px: number, py: number): [number, number] => [at(bx + px) - rx, at(by + py) - ry];
    if (lower === 'h') {
      const nx = bx + a[0];
      emit('h', [at(nx) - rx]);
      x = nx; rx = at(nx);
    } else if (lower === 'v') {
      const ny = (rel ? y : 0) + a[0];
      emit('v', [at(ny) - ry]);
      y = ny; ry = at(ny);
    } else if (lower === 'a') {
      const [ex, ey] = point(a[5], a[6]);
      emit('a', [Math.max(1, Math.round(a[0] * scale)), Math.max(1, Math.round(a[1] * scale)), Math.round(a[2]), a[3], a[4], ex, ey]);
      x = bx + a[5]; y = by + a[6]; rx += ex; ry += ey;
    } else {
      const vals: number[] = [];
      for (let k = 0; k < n; k += 2) vals.push(...point(a[k], a[k + 1]));
      x = bx + a[n - 2]; y = by + a[n - 1];
      rx += vals[n - 2]; ry += vals[n - 1];
      emit(lower, vals);
      if (lower === 'm') {
        sx = x; sy = y; rsx = rx; rsy = ry;
        cmd = rel ? 'l' : 'L';
      }
    }
  }
  return out;
}

/** The single path of an icon of the set, compacted, optionally scaled about the centre of its square. */
export function iconPathData(body: string, scale = 1): string {
  const offset = (512 * (1 - scale)) / 2;
  return shortPath([...body.matchAll(/\bd="([^"]*)"/g)].map((m) => compactPath(m[1], scale, offset)).join(''));
}

// Card backgrounds per kind: [centre, edge].
const CARD: Record<PictureKind, [string, string]> = {
  enemy: ['#c9a27a', '#5a2d22'],
  item: ['#d8cda0', '#5e5230'],
  weapon: ['#c4ccd4', '#39424c'],
  armor: ['#c8c0b0', '#4a4238'],
  head: ['#d2c2a2', '#5a4630'],
  hands: ['#d4bc98', '#5b4326'],
  feet: ['#ccb48e', '#4e3a22'],
  offhand: ['#b8c4d8', '#2f3d56'],
  accessory: ['#e0cc8c', '#6a5010'],
  portrait: ['#d8c0a8', '#4a3024'],
  token: ['#ffffff', '#000000'],
  crew: ['#a8c4d4', '#1f4f6e'],
  skill: ['#e0b08c', '#6a2a18'],
  spell: ['#b8b8f0', '#26286a'],
  perk: ['#c4dca8', '#2a4a1e'],
  tattoo: ['#a8d0e0', '#143a52'],
  upgrade: ['#b4d0e0', '#17405a'],
  faction: ['#dcc0dc', '#4a1e4c'],
  event: ['#dcc8a0', '#4a3418'],
  ship: ['#b8c8d4', '#1c2a3a'],
  quest: ['#e8d4a4', '#5a3a14'],
  place: ['#ccc0a8', '#33291e'],
  building: ['#e0c8a8', '#4a2e1c'],
  tile: ['#ffffff', '#000000'],
  stat: ['#ffffff', '#000000'],
  ability: ['#ffffff', '#000000'],
  mark: ['#ffffff', '#000000'],
};

// Frames of the kinds that have no tiers, each its own colour.
const KIND_FRAME: Partial<Record<PictureKind, string>> = {
  skill: '#8a3a1e', spell: '#3a3ea8', perk: '#3f6a2a', tattoo: '#1f5a7a', upgrade: '#1f5f7e', faction: '#6a2a6e',
  event: '#6b4a24', ship: '#2a3a4e', quest: '#7a5218', place: '#4a3e2e', building: '#6a4226',
};

// Tier colours of the frame, I to IV.
export const TIER_FRAME = ['#7a6a58', '#3f7a3a', '#2f5fa8', '#7a3aa8'];
const ELEMENT: Record<Element, [string, string]> = {
  fire: ['#f0a050', '#8a1f0f'],
  water: ['#8cc8e8', '#123f6a'],
  earth: ['#c8a878', '#4a3218'],
  air: ['#e0eef8', '#5c8aa8'],
  chaos: ['#c890e0', '#4a0f5e'],
  order: ['#f4e0a0', '#8a6a10'],
};

// Portraits each on a colour of their own, round the colour wheel.
function portraitColours(index: number): [string, string] {
  const hue = (index * 360) / 15;
  return [hsl(hue, 0.45, 0.78), hsl(hue, 0.45, 0.26)];
}

/** An HSL colour as #rrggbb. */
function hsl(h: number, s: number, l: number): string {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return '#' + [f(0), f(8), f(4)].map((v) => v.toString(16).padStart(2, '0')).join('');
}

/** The HSL lightness of a #rrggbb colour, 0 to 1. */
function lightness(hex: string): number {
  const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return (Math.max(...rgb) + Math.min(...rgb)) / 2;
}

/** A #rrggbb colour with an opacity, as #rrggbbaa: one attribute in place of two. */
function withAlpha(colour: string, opacity: number): string {
  return colour + Math.round(opacity * 255).toString(16).padStart(2, '0');
}

function frameColour(entry: PictureEntry): string {
  const { rank, element } = entry;
  if (rank === 'boss') return '#c8961e';
  if (rank === 'miniboss') return '#a8b0b8';
  if (element) return ELEMENT[element][1];
  const own = entry.card === 'plain' ? undefined : KIND_FRAME[entry.card];
  if (own) return own;
  if (typeof rank === 'number') return TIER_FRAME[Math.max(0, Math.min(3, rank - 1))];
  return '#6b4a34';
}

// The card's plate and ring are one square: its fill the plate, its stroke the ring.
const SQUARE = 'x="14" y="14" width="484" height="484" rx="64"';

/** A frame's extra marks: bosses get a crown of spikes and an inner line, mini-bosses a second ring. */
function frameMarks(rank: Rank, colour: string): string {
  if (rank === 'miniboss') return `<rect x="40" y="40" width="432" height="432" rx="44" fill="none" stroke="${colour}" stroke-width="8"/>`;
  if (rank === 'boss') {
    return `<path fill="${colour}" d="M156 0l50 34h100l50-34v50H156zm0 512 50-34h100l50 34v-50H156z"/><rect x="44" y="44" width="424" height="424" rx="40" fill="none" stroke="${colour}" stroke-width="6"/>`;
  }
  return '';
}

/** How large an icon sits on its card: a boss's a little smaller, inside the crown. */
export function iconScale(entry: PictureEntry): number {
  if (entry.card === 'plain' || entry.card === 'token') return 1;
  return entry.rank === 'boss' ? 0.72 : 0.76;
}

/**
 * The file of one picture name; `path` is its icon already scaled to its card (see iconScale).
 * Cards are see-through in the plate so the dark theme's mask still reads.
 */
export function pictureSvg(entry: PictureEntry, path: string, portraitIndex = 0): string {
  const open = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">';
  // An icon only filled needs no closes.
  if (entry.card === 'plain' || entry.card === 'token') {
    return `${open}<path fill="${entry.tint}" d="${shortPath(path, true)}"/></svg>`;
  }
  const [centre, edge] =
    entry.card === 'portrait' ? portraitColours(portraitIndex) : entry.element ? ELEMENT[entry.element] : CARD[entry.card];
  const colour = frameColour(entry);
  const plate =
    `<radialGradient id="p" cy=".4" r=".7"><stop stop-color="${withAlpha(centre, 0.55)}"/>` +
    `<stop offset="1" stop-color="${withAlpha(edge, 0.6)}"/></radialGradient>` +
    `<rect ${SQUARE} fill="url(#p)" stroke="${colour}" stroke-width="${entry.rank === 'boss' ? 28 : 20}"/>`;
  // A pale icon (a white herb) gets a dark edge, or it would fade into its plate.
  const edgeLine = lightness(entry.tint) > 0.7 ? ` stroke="${edge}" stroke-width="12" paint-order="stroke"` : '';
  return `${open}${plate}${frameMarks(entry.rank, colour)}<path fill="${entry.tint}"${edgeLine} d="${edgeLine ? path : shortPath(path, true)}"/></svg>`;
}

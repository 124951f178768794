// The contact sheet: every thing's picture in a grid with its name, grouped by kind (enemies, items,
// gear, crew, skills, spells, perks, events, tiles, stats ... and the town map). pictures.html?theme=dark shows the dark
// theme's one-colour icons, ?legacy=1 the legacy icons, ?kinds=skill,spell only those kinds.
import { createRoot } from 'react-dom/client';
import rows from 'virtual:picture-sheet';
import { AssetImage } from '../ui/image_holder';
import { Values } from '../util/values';

const query = new URLSearchParams(location.search);
// Set while the module loads, ahead of the render at the end, so the first pictures are already
// drawn under the dark theme.
if (query.get('theme') === 'dark') Values.setTheme(true);
const legacy = query.get('legacy') === '1';
const dark = query.get('theme') === 'dark';
/**
 * `kinds=skill,spell` becomes ['skill', 'spell']; without the key it is null and lets every kind
 * through. Names are compared exactly, so `Skill` finds nothing.
 */
const only = query.get('kinds')?.split(',') ?? null;

/**
 * Sections appear in this order, whatever the order of the rows. A row whose kind is absent here
 * is not drawn, so a new kind needs an entry.
 */
const SHEET_ORDER = [
  'portrait', 'token', 'crew', 'enemy', 'weapon', 'item', 'armor', 'head', 'hands', 'feet', 'offhand', 'accessory',
  'skill', 'spell', 'perk', 'tattoo', 'upgrade', 'faction', 'event', 'ship', 'quest', 'place', 'building',
  'tile', 'stat', 'ability', 'mark', 'map',
];
/**
 * Kinds whose pictures change their name under `legacy=1`; the others are drawn the same with or
 * without it.
 */
const CARRIED = ['weapon', 'item', 'armor', 'head', 'hands', 'feet', 'offhand', 'accessory'];

function Sheet() {
  // Pairs each wanted kind with its rows, then drops the empty pairs, so no heading stands with a
  // count of 0.
  const groups = SHEET_ORDER.filter((k) => !only || only.includes(k)).map((kind) => [kind, rows.filter((r) => r.kind === kind)] as const).filter(([, list]) => list.length > 0);
  return (
    <div data-testid="picture-sheet" style={{ padding: 4, background: dark ? '#1c1a18' : '#e8dcc0', color: dark ? '#e8dcc0' : '#000', fontFamily: 'sans-serif' }}>
      {groups.map(([kind, list]) => (
        <section key={kind} data-testid={`sheet-${kind}`}>
          <h2 style={{ fontSize: 14, margin: '8px 2px 4px' }}>
            {kind} ({list.length})
          </h2>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(60px, 1fr))', gap: 2 }}>
            {list.map((r) => {
              // `sword.png` becomes `swordL.png`; a name with another ending stays as it is. The
              // cell's key remains the row's own name, while `data-name` carries the one really
              // shown.
              const name = legacy && CARRIED.includes(kind) ? r.name.replace(/\.png$/, 'L.png') : r.name;
              return (
                <div key={r.name} data-testid="sheet-cell" data-name={name} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <div data-testid="sheet-picture" style={{ width: 52, height: 52, background: dark ? '#2e2a26' : '#f4ecd8' }}>
                    <AssetImage name={name} width={52} noColor={!name.includes('imgPlayer')} />
                  </div>
                  <div style={{ fontSize: 8, lineHeight: '10px', height: 20, overflow: 'hidden', textAlign: 'center', wordBreak: 'break-all' }}>
                    {name.replace(/^assets\/img/, '').replace(/\.\w+$/, '')}
                  </div>
                </div>
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Sheet />);

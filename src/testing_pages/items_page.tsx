// A test page for the item card and the manifestation dialog: a fresh character with a few
// things, a row of openers (each passes the card what its screen passes) and the things to open.
// items.html?fill=N adds N loaves to the inventory, ?stash=N puts N ores in the stash.
import { useState } from 'react';
import { App } from '../app/app';
import { boot } from '../app/boot';
import { changeLanguage } from '../localization/current';
import { showItemInfoDialog, type ItemInfoDialogArgs } from '../dialogs/item_info_dialog';
import { showManifestationDialog } from '../dialogs/manifestation_dialog';
import { ChainMail } from '../equipment/armors/tier1/chain_mail';
import { SilverCape } from '../equipment/misc/tier3/silver_cape';
import type { InventoryItem } from '../items/inventory_item';
import { ManifestationMachine } from '../items/manifestation_machine';
import { Bread } from '../items/tier1/bread';
import { IronOre } from '../items/tier1/iron_ore';
import { HealingPotion } from '../items/tier2/healing_potion';
import { EyeCharm } from '../items/tier3/eye_charm';
import { FlyCharm } from '../items/tier3/fly_charm';
import { MutagenPotion } from '../items/tier3/mutagen_potion';
import { StoneOfGold } from '../items/tier3/stone_of_gold';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { SelectableButton } from '../ui/buttons';
import { useBuildContext } from '../ui/navigator_view';
import { TapArea } from '../ui/tap_area';
import { cssColour, largeTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { Club } from '../weapons/tier1/club';
import { Dagger } from '../weapons/tier1/dagger';

/**
 * `args` leaves out the item and `onUse` because the page supplies both itself when it opens the
 * card; an opener decides only the flags, which may depend on the item.
 */
type Opener = { id: string; label: string; args(item: InventoryItem): Omit<ItemInfoDialogArgs, 'item' | 'onUse'> };

const isCharm = (item: InventoryItem) => item instanceof EyeCharm || item instanceof FlyCharm;
/**
 * These three kinds can be used from either sheet opener, in town as well as in the dungeon.
 */
const alwaysUsable = (item: InventoryItem) =>
  item instanceof StoneOfGold || item instanceof MutagenPotion || item instanceof ManifestationMachine;

/** What each screen that shows things passes to the card. */
const OPENERS: Opener[] = [
  {
    id: 'sheet-town',
    label: 'Sheet (town)',
    // In town only the always usable kinds get a use button, so a healing potion has none here but
    // has one under the dungeon sheet.
    args: (item) => ({ canUse: alwaysUsable(item), canDrop: true, canEquip: true, changeHp: true }),
  },
  {
    id: 'sheet-dungeon',
    label: 'Sheet (dungeon)',
    // Here everything except the two charms can be used.
    args: (item) => ({ canUse: alwaysUsable(item) || !isCharm(item), canDrop: true, canEquip: true, changeHp: false }),
  },
  { id: 'slots', label: 'Worn', args: () => ({ canUse: true, canDrop: false, canEquip: true, changeHp: false }) },
  {
    id: 'fight',
    label: 'Fight bar',
    // In a fight the charms and the manifestation machine cannot be used, and nothing can be
    // equipped.
    args: (item) => ({
      canUse: !isCharm(item) && !(item instanceof ManifestationMachine),
      canDrop: true,
      canEquip: false,
      changeHp: false,
    }),
  },
  { id: 'dungeon-bar', label: 'Dungeon bar', args: () => ({ canUse: true, canDrop: true, canEquip: true, changeHp: false }) },
  { id: 'info', label: 'Info only', args: () => ({ canUse: false, canDrop: false, canEquip: false, changeHp: false }) },
];

/**
 * Getters rather than values, because this list is built when the module loads, before `setUp`
 * puts the fresh character in place, and what is worn changes while the page is open.
 */
const SLOTS = [
  ['weapon', () => player.equippedWeapon],
  ['armor', () => player.equippedArmor],
  ['misc', () => player.equippedAccessory],
] as const;

/**
 * Reads a whole number from the query and holds it between 0 and 100: absent or unreadable text
 * gives 0, `-3` gives 0, `250` gives 100, and `12abc` gives 12 because `parseInt` stops at the
 * first letter.
 */
function count(name: string): number {
  const raw = new URLSearchParams(location.search).get(name);
  const n = raw === null ? 0 : Number.parseInt(raw, 10);
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), 100) : 0;
}

/** A fresh character: a dagger and chain mail worn, eight things carried in twelve places. */
function setUp(): void {
  // Must come first: `player` is a live import, so the lines below read the new character only
  // once it has been set.
  setPlayer(new Player());
  player.inventorySize = 12;
  const dagger = new Dagger();
  const mail = new ChainMail();
  player.inventory.push(dagger, mail);
  dagger.equip(player);
  mail.equip(player, true);
  player.inventory.push(
    new HealingPotion(),
    new StoneOfGold(),
    new FlyCharm(),
    new EyeCharm(),
    new ManifestationMachine(),
    new IronOre(),
    new Club(),
    new SilverCape(),
  );
  // Pushing does not check `inventorySize`, so `fill=20` carries more than the twelve places,
  // which lets the page show an overfull inventory.
  for (let i = count('fill'); i > 0; i--) player.inventory.push(new Bread());
  for (let i = count('stash'); i > 0; i--) player.stash.push(new IronOre());
}

function Row({ testId, text, onTap }: { testId: string; text: string; onTap: () => void }) {
  return (
    <TapArea testId={testId} onTap={onTap}>
      <div style={{ padding: '6px 10px', borderBottom: '1px solid rgba(0, 0, 0, 0.2)' }}>{text}</div>
    </TapArea>
  );
}

/**
 * The character lives outside React and is changed in place, so nothing redraws by itself.
 * `redraw` raises a counter whose value is never read, just to render again with the character's
 * current state.
 */
export function ItemsPage() {
  const ctx = useBuildContext();
  // Passed as a lazy initialiser, so the character is set up during the first render, before the
  // rows below read it, and is not reset on later renders.
  useState(setUp);
  const [opener, setOpener] = useState(OPENERS[0]);
  const [result, setResult] = useState('');
  const [lastUse, setLastUse] = useState('');
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);

  // Opens the card for one item with the flags of the selected opener, then shows what the card
  // closed with and redraws, since using, dropping or equipping may have changed the character.
  const open = async (item: InventoryItem) => {
    // Cleared first, so that the status line does not show the previous card's result while this
    // one is open.
    setResult('');
    const onUse = (used: InventoryItem) => {
      setLastUse(used.name);
      // Using the machine opens its own dialog, except under the fight opener. That dialog is not
      // awaited here, so it brings its own redraw for when it closes.
      if (used instanceof ManifestationMachine && opener.id !== 'fight') {
        void showManifestationDialog(ctx).then(redraw);
      }
    };
    const closed = await showItemInfoDialog(ctx, { item, onUse, ...opener.args(item) });
    // As text, even an undefined result is visible and differs from the empty text of a card still
    // open.
    setResult(String(closed));
    redraw();
  };

  const p = player;
  return (
    <div
      data-testid="items-page"
      style={{
        ...largeTextureBoxDecoration(),
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        padding: 12,
        boxSizing: 'border-box',
        fontSize: Values.textSizeSmall,
        color: cssColour(Values.textColorPrimary),
      }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4 }}>
        {OPENERS.map((o) => (
          <SelectableButton key={o.id} testId={`opener-${o.id}`} selected={o === opener} action={() => setOpener(o)}>
            {o.label}
          </SelectableButton>
        ))}
      </div>
      <div style={{ margin: '8px 0' }}>
        {SLOTS.map(([slot, get]) => {
          // An empty slot gives no row, so its test id is absent from the page.
          const worn = get();
          return worn === null ? null : (
            <Row key={slot} testId={`slot-${slot}`} text={`${slot}: ${worn.name}`} onTap={() => void open(worn)} />
          );
        })}
        {p.inventory.map((item, i) => (
          <Row key={i} testId={`inv-${i}`} text={item.name} onTap={() => void open(item)} />
        ))}
      </div>
      <div data-testid="status">
        <div>
          inventory <span data-testid="inv-count">{p.inventory.length}</span>/{p.inventorySize}, stash{' '}
          <span data-testid="stash-count">{p.stash.length}</span>/{p.stashSize}
        </div>
        <div>
          armor <span data-testid="armor">{p.armor}</span>, damage{' '}
          <span data-testid="damage">{`${p.damage.damageMin}-${p.damage.damageMax}`}</span>
        </div>
        <div>
          closed with <span data-testid="result">{result}</span>, used <span data-testid="last-use">{lastUse}</span>
        </div>
      </div>
    </div>
  );
}

// items.html?lang=Deutsch shows the page in that language (the things are built after the switch).
const language = new URLSearchParams(location.search).get('lang');
// Booting waits for the language, and `ItemsPage` is created inside the callback, so `setUp`
// cannot run before the switch is done.
void (language === null ? Promise.resolve() : changeLanguage(language)).then(() => boot(<App firstScreen={() => <ItemsPage />} />));

// Test page: writes fixture characters into this browser's slots through the game's own save,
// then says so. `?slots=1:midGame,2:lateGame,3:fresh` names the slots (1 to 5 as the title lists
// them, and 6, which it does not list, for a test page's own character); `&settled=1` also stores
// the settings of a player past the first start (English chosen, the start-up notes seen).
// `&stopAfter=n` then saves a changed slot 1 (a purchase and a new name) into a store that stops
// after its n-th write and reloads the page there, as a tab closed between two writes; the reloaded
// page (`?read=1`) reads slot 1 and shows it in `data-slot`.
import { platform, setPlatform } from '../platform/platform';
import { StoragePreferenceStore, type StorageLike } from '../platform/prefs';
import { player, setPlayer } from '../player/player_state';
import { getItemById } from '../items/rng_items';
import { LocalStorage } from '../save/local_storage';
import { Values } from '../util/values';
import { FIXTURE_KINDS, writeFixtureSlots, type FixtureKind } from '../test_support/slot_fixtures';

const SETTLED_FLAGS = ['message_seen', 'jx_announcement_message_seen9', 'steam_message_seen11'];

function plan(query: URLSearchParams): Record<string, FixtureKind> {
  const out: Record<string, FixtureKind> = {};
  for (const part of (query.get('slots') ?? '').split(',').filter((p) => p !== '')) {
    const [slot, kind] = part.split(':');
    if (!/^[1-6]$/.test(slot) || !FIXTURE_KINDS.includes(kind as FixtureKind)) throw new Error(`not a fixture slot: ${part}`);
    out[slot] = kind as FixtureKind;
  }
  return out;
}

/** The reloaded page: what slot 1 reads as. */
async function readSlot(): Promise<void> {
  const p = await LocalStorage.loadGame('1');
  document.body.dataset.slot = JSON.stringify(p === null ? null : { name: p.charName, gold: p.gold, bags: p.inventory.length });
}

/** Saves a changed slot 1 into a store that takes `n` writes, then reloads the page as it stands. */
async function saveStoppedAfter(n: number): Promise<void> {
  Values.saveSlot = '1';
  setPlayer((await LocalStorage.loadGame('1'))!);
  player.charName = 'Maren the Changed';
  player.gold -= 200;
  player.inventory.push(getItemById(108));
  const real = window.localStorage;
  let writes = 0;
  let reloading = false;
  const reload = () => {
    if (reloading) return;
    reloading = true;
    location.replace(`${location.pathname}?read=1`);
  };
  const stopping: StorageLike = {
    getItem: (k) => real.getItem(k),
    setItem: (k, v) => {
      if (reloading || writes >= n) {
        reload();
        throw new DOMException('The page is closing.', 'InvalidStateError');
      }
      real.setItem(k, v);
      if (++writes >= n) reload();
    },
    removeItem: (k) => {
      if (reloading) throw new DOMException('The page is closing.', 'InvalidStateError');
      real.removeItem(k);
    },
    key: (i) => real.key(i),
    get length() {
      return real.length;
    },
  };
  setPlatform({ prefs: new StoragePreferenceStore(() => stopping) });
  await LocalStorage.saveGame();
  // Every write went through before the n-th: reload all the same.
  reload();
}

async function run(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const root = document.getElementById('root')!;
  if (query.get('read') === '1') {
    await readSlot();
    return;
  }
  try {
    if (query.get('settled') === '1') {
      await platform.prefs.setString('language', 'English');
      for (const flag of SETTLED_FLAGS) await platform.prefs.setBool(flag, true);
    }
    const slots = plan(query);
    await writeFixtureSlots(slots);
    root.textContent = `fixtures written: ${JSON.stringify(slots)}`;
    const stopAfter = query.get('stopAfter');
    if (stopAfter !== null) {
      await saveStoppedAfter(Number(stopAfter));
      return;
    }
    document.body.dataset.fixtures = 'ready';
  } catch (e) {
    root.textContent = `fixtures failed: ${String(e)}`;
    document.body.dataset.fixtures = 'failed';
    throw e;
  }
}

void run();

// Test page: writes fixture characters into this browser's slots through the game's own save,
// then says so. `?slots=1:midGame,2:lateGame,3:fresh` names the slots; `&settled=1` also stores
// the settings of a player past the first start (English chosen, the start-up notes seen).
import { platform } from '../platform/platform';
import { FIXTURE_KINDS, writeFixtureSlots, type FixtureKind } from '../test_support/slot_fixtures';

const SETTLED_FLAGS = ['message_seen', 'jx_announcement_message_seen9', 'steam_message_seen11'];

function plan(query: URLSearchParams): Record<string, FixtureKind> {
  const out: Record<string, FixtureKind> = {};
  for (const part of (query.get('slots') ?? '').split(',').filter((p) => p !== '')) {
    const [slot, kind] = part.split(':');
    if (!/^[1-5]$/.test(slot) || !FIXTURE_KINDS.includes(kind as FixtureKind)) throw new Error(`not a fixture slot: ${part}`);
    out[slot] = kind as FixtureKind;
  }
  return out;
}

async function run(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const root = document.getElementById('root')!;
  try {
    if (query.get('settled') === '1') {
      await platform.prefs.setString('language', 'English');
      for (const flag of SETTLED_FLAGS) await platform.prefs.setBool(flag, true);
    }
    const slots = plan(query);
    await writeFixtureSlots(slots);
    root.textContent = `fixtures written: ${JSON.stringify(slots)}`;
    document.body.dataset.fixtures = 'ready';
  } catch (e) {
    root.textContent = `fixtures failed: ${String(e)}`;
    document.body.dataset.fixtures = 'failed';
    throw e;
  }
}

void run();

// Test page: a character (slot `slot`, default 1, else a new one) and whatever the query opens
// over it (see play_openers.ts), with the record's numbers as data-fact rows. Not part of the game.
//   ?seed=N      seeds the shared generator and the chance rolls
//   ?level=N     overrides the record's level; ?advanced=0|1 its combat mode; ?gold=N, ?supplies=N
//                its gold and supplies (supplies also raise the most it can carry)
//   ?tutorials=seen  stores every tutorial as seen first; ?animation=fast|normal stores that setting
//   ?fade=off    every scrolling box without its edge fade's watcher (the bench's reference)
//   ?fight=1,2   a fight (location=, halve=1); further keys come with their openers
// `window.saltmournPlay('sheet=town')` closes what is open over the page and opens what that query
// names, on the same page (language, slot and seed as loaded; `town=` and `home=` replace the page).
import { useEffect, useReducer, useRef, useState } from 'react';
import { boot } from '../app/boot';
import { MyApp } from '../app/my_app';
import { Difficulty } from '../player/difficulty';
import type { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { LocalStorage } from '../save/local_storage';
import { startLanguage } from '../localization/title_texts';
import { platform } from '../platform/platform';
import { buildNewPlayer } from '../title/title_game';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { ClickableButton } from '../ui/buttons';
import { useBuildContext } from '../ui/navigator_view';
import { cssColour, largeTextureBoxDecoration } from '../ui/theme';
import { seedFromQuery, seedGame } from '../util/seed';
import { Values } from '../util/values';
import { playOpeners, type PlayOpenerHost } from './play_openers';
import '../title/title_game';

const query = new URLSearchParams(location.search);

/** The rows the tests read: name and value of the current record. */
function facts(p: Player, outcome: string, loaded: boolean): [string, string | number | boolean][] {
  return [
    ['outcome', outcome],
    ['loaded', loaded],
    ['slot', Values.saveSlot],
    ['name', p.charName],
    ['gold', p.gold],
    ['exp', p.exp],
    ['level', p.level],
    ['hp', p.hp],
    ['maxHp', p.maxHp],
    ['sanity', p.sanity],
    ['supplies', p.supplies],
    ['advancedCombat', p.advancedCombat],
    ['inventory', p.inventory.map((i) => i.name).join('|')],
    ['enemyGlobalDmgModifier', p.enemyGlobalDmgModifier],
    ['enemyGlobalHpModifier', p.enemyGlobalHpModifier],
    ['bossHpModifier', p.bossHpModifier],
    ['moraleReductionChance', p.moraleReductionChance],
    ['noRetreat', p.noRetreat],
    ['noConsumables', p.noConsumables],
  ];
}

function PlayPage({ loaded, error }: { loaded: boolean; error: string }) {
  const ctx = useBuildContext();
  const [outcome, setOutcome] = useState(error === '' ? '' : 'error');
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const started = useRef(false);
  usePlayerRecord(player);
  // Whatever closes (a dialog, a fight) shows its effect on the rows.
  useEffect(() => ctx.navigator.onChange(refresh), [ctx]);
  useEffect(() => {
    if (started.current || error !== '') return;
    started.current = true;
    const run = async (q: URLSearchParams) => {
      const host: PlayOpenerHost = { context: ctx, query: q, outcome: setOutcome, refresh };
      try {
        for (const [key, open] of Object.entries(playOpeners)) {
          const value = q.get(key);
          if (value === null) continue;
          // The bench counts a screen's first frame from here.
          performance.mark(`play-open-${key}`);
          await open(host, value);
        }
      } catch (e) {
        console.warn(e);
        setOutcome('error');
      }
    };
    (window as { saltmournPlay?: (search: string) => void }).saltmournPlay = (search) => {
      for (const e of ctx.navigator.active.filter((e) => e !== ctx.route).reverse()) ctx.navigator.remove(e);
      void run(new URLSearchParams(search));
    };
    void run(query);
  }, [ctx, error]);
  return (
    <div
      data-testid="play-page"
      className="sm-safe"
      style={{ ...largeTextureBoxDecoration(), position: 'absolute', inset: 0, overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}
    >
      <dl style={{ margin: 0, fontSize: Values.textSizeSmall, color: cssColour(Values.textColorPrimary) }}>
        {facts(player, outcome, loaded).map(([k, v]) => (
          <div key={k} data-fact={k} data-value={String(v)}>
            {k}: {String(v)}
          </div>
        ))}
        {error !== '' && <div data-fact="error" data-value={error}>{error}</div>}
      </dl>
      {outcome !== '' && (
        <ClickableButton testId="play-again" action={() => location.reload()}>
          <span style={{ fontSize: Values.textSizeMedium }}>Again</span>
        </ClickableButton>
      )}
    </div>
  );
}

/** How far the start has got, on the page's root element, for a test that finds the page stuck. */
function startStep(step: string): void {
  document.documentElement.setAttribute('data-play-start', step);
}

async function start(): Promise<void> {
  startStep('settings');
  if (query.get('fade') === 'off') (globalThis as { saltmournNoFade?: boolean }).saltmournNoFade = true;
  if (query.get('tutorials') === 'seen') {
    Values.tutorialFlags = Values.tutorialFlags.map(() => 1);
    await LocalStorage.saveTutorials();
  }
  const animation = query.get('animation');
  if (animation === 'fast' || animation === 'normal') await platform.prefs.setBool('animation', animation === 'fast');
  // The stored language first, as the game has it before a slot is loaded: what the slot builds
  // (stock, inventory, spells) reads in it.
  const language = platform.prefs.getString('language');
  startStep('language');
  if (language !== undefined && language !== '') await startLanguage(language);
  startStep('slot');
  const slot = query.get('slot') ?? '1';
  Values.saveSlot = slot;
  let stored: Player | null = null;
  let error = '';
  try {
    stored = await LocalStorage.loadGame(slot);
  } catch (e) {
    // A damaged slot: say so and play a new character.
    console.warn(e);
    error = String(e);
  }
  const p =
    stored ??
    buildNewPlayer({
      difficulty: Difficulty.dourmark,
      dungeonSize: 0,
      eventChance: 0,
      levelProgression: 75,
      customizableDifficulty: false,
      permadeath: false,
      advancedCombat: false,
    });
  if (stored === null) p.charName = 'Tester';
  const level = query.get('level');
  if (level !== null && /^\d+$/.test(level)) p.level = Number(level);
  const gold = query.get('gold');
  if (gold !== null && /^\d+$/.test(gold)) p.gold = Number(gold);
  const supplies = query.get('supplies');
  if (supplies !== null && /^\d+$/.test(supplies)) {
    p.supplies = Number(supplies);
    p.maxSupplies = Math.max(p.maxSupplies, p.supplies);
  }
  const advanced = query.get('advanced');
  if (advanced === '0' || advanced === '1') p.advancedCombat = advanced === '1';
  setPlayer(p);
  startStep('boot');
  boot(<MyApp home={() => <PlayPage loaded={stored !== null} error={error} />} />);
  // After boot, which seeds from the clock.
  seedGame(seedFromQuery(location.search));
}

void start();

// @vitest-environment jsdom
import { rendersDuring } from '../test_support/renders';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Enemy, EnemyType } from '../enemies/enemy';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import { HealingPotion } from '../items/tier2/healing_potion';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { gameContext } from '../player/game_context';
import { buildRoute, NavigatorState } from '../ui/navigator';
import { NavigatorView } from '../ui/navigator_view';
import { freshFixture } from '../test_support/screen_fixture';
import { mountHarness } from '../test_support/mount';
import { resetAudio } from '../ui/audio';
import { resetPlatform, setPlatform } from '../platform/platform';
import { MemoryAudioBackend } from '../platform/audio_backend';
import { assetUrl } from '../assets/assets';
import { Values } from '../util/values';
import { changeLanguage } from '../localization/title_texts';
import { localizationMisc } from '../localization/current';
import { CombatArena } from './combat_arena';
import { combatScreen } from './combat_screen';
import { _CombatScreenState, type CombatHost } from './combat_screen_state';
import { ResultSheet } from './result_sheet';
import { GlobalKey } from '../ui/game/tutorial_util';

/**
 * Hits for exactly 1 and carries 12 experience and no gold, which is where "Exp: 12" and "Gold: 0"
 * on the result sheet come from. Its name is what the attack labels are matched against.
 */
class Foe extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 9002, hp: 10, damage: [1, 1], armor: 0, magicArmor: 0, exp: 12, gold: 0, crit: 0, type: EnemyType.human, icon: 'assets/imgHuman1.png' });
    this.name = 'Foe';
  }
}

const ui = mountHarness();
let p: Player;

// The player must be in place before a test makes a fight, because combatScreen reads the global
// record once and the fight's context holds it from then on. Setting the tutorial flags to 1 keeps
// the tutorials from opening over the arena.
beforeEach(() => {
  freshFixture();
  p = new Player();
  setPlayer(p);
  Values.tutorialFlags = Values.tutorialFlags.map(() => 1);
});

afterEach(() => {
  resetAudio();
  resetPlatform();
});

const none = () => undefined;
/**
 * A host that swallows the fight's effects. The background and the music are the exceptions: they
 * are asked for a name, so they return fixed ones.
 */
const host: CombatHost = {
  playSound: none,
  playMusic: none,
  stopMusic: none,
  vibrate: none,
  snackBar: none,
  reportError: none,
  close: none,
  saveTutorials: none,
  combatBackground: () => 'assets/imgCombatBg.jpg',
  combatMusic: () => 'musicCombat1.mp3',
};

/**
 * Does by hand what combatScreen does for a route: makes the state, then calls initState, which
 * has to run before the state is drawn. Tests use it to draw a single part from a state they have
 * altered.
 */
function stateFor(encounter: EnemyEncounter, location = 1): _CombatScreenState {
  const s = new _CombatScreenState(encounter, location, host, { onVictory: none, onDeath: none, onMoraleBreak: none, onRetreat: none }, gameContext());
  s.initState();
  return s;
}

/**
 * Draws the node as the bottom route of a new navigator with no transition time. The act call
 * flushes the render and its effects, so the elements can be queried as soon as this returns.
 */
function show(node: React.ReactNode): void {
  const nav = new NavigatorState(buildRoute(node, { transitionDuration: 0 }));
  act(() => ui.root.render(<NavigatorView nav={nav} />));
}

/**
 * The list is a snapshot of the moment it is asked for, so a test calls this again after a redraw
 * instead of keeping an older result.
 */
const q = (id: string) => ui.host.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
const keys = [new GlobalKey(), new GlobalKey(), new GlobalKey(), new GlobalKey(), new GlobalKey()] as const;

describe('the fight view', () => {
  // The last column counts the Items and Retreat buttons. The titled row sets no modifier on the
  // player: a title alone takes Retreat away and leaves Items.
  it.each([
    ['plain', {}, null, [1, 1]],
    ['noConsumables', { noConsumables: true }, null, [0, 1]],
    ['noRetreat', { noRetreat: true }, null, [1, 0]],
    ['titled', {}, 'Champion', [1, 0]],
  ] as const)('the menu of a %s fight shows or leaves out Items and Retreat', (_n, mods, title, [items, retreat]) => {
    Object.assign(p, mods);
    show(combatScreen({ encounter: new EnemyEncounter([new Foe()], { title }), location: 1, onVictory: none, onDeath: none, onMoraleBreak: none, onRetreat: none }));
    expect([q('combat-tab-items').length, q('combat-retreat').length]).toEqual([items, retreat]);
    expect(ui.host.querySelector('[aria-label="attack Foe"]')).not.toBeNull();
  });

  it.each([
    ['with labels shown, by the label', false],
    ['in the compact UI, by its picture', true],
  ] as const)('the menu in German names each button %s; the pictures keep their own names', async (_n, compact) => {
    // Both the language and the compact setting are global, so the finally block puts them back
    // even when an expectation fails; later tests match English names.
    await changeLanguage('Deutsch');
    Values.compactUi = compact;
    try {
      show(combatScreen({ encounter: new EnemyEncounter([new Foe()]), location: 1, onVictory: none, onDeath: none, onMoraleBreak: none, onRetreat: none }));
      const m = localizationMisc;
      const menu = [
        ['combat-tab-spells', m.combatSpells, 'Spells'],
        ['combat-tab-skills', m.combatSkills, 'Skills'],
        ['combat-tab-items', m.combatItems, 'Items'],
        ['combat-defend', m.combatDefend, 'Defend'],
        ['combat-retreat', m.combatRetreat, 'Retreat'],
      ];
      // Proves the switch took effect. If the German text equalled the picture's English name, the
      // label checks below could not tell one from the other.
      expect(m.combatSpells).not.toBe('Spells');
      for (const [id, shown, picture] of menu) {
        const button = q(id!)[0]!;
        // The button's own label is the German text when labels are shown and the picture's name
        // in the compact UI. The picture inside keeps its English name in both cases.
        expect([button.getAttribute('aria-label'), button.querySelector('[role="img"]')?.getAttribute('aria-label')]).toEqual([compact ? picture : shown, picture]);
        expect(button.textContent).toBe(compact ? '' : shown);
      }
    } finally {
      Values.compactUi = false;
      await changeLanguage('English');
    }
  });

  it('the route comes set up: its first commit draws the fight, in one pass', () => {
    const route = combatScreen({ encounter: new EnemyEncounter([new Foe()]), location: 1, onVictory: none, onDeath: none, onMoraleBreak: none, onRetreat: none });
    // The state is read from the element's props because nothing has been drawn yet, which is how
    // the test sees that the set-up was finished before the route is shown.
    const { state } = (route.props as { fight: { state: _CombatScreenState } }).fight;
    expect(state._initialized).toBe(true);
    const drawn = rendersDuring(() => show(route));
    expect(q('combat-screen')).toHaveLength(1);
    // One render each: a set-up step that changed the state after mounting would raise these
    // counts to 2.
    expect([drawn.get('CombatScreen'), drawn.get('CombatArena')]).toEqual([1, 1]);
  });

  it('loads its attack sound at idle after its first frame, ahead of the first tap, and plays nothing for it', async () => {
    // The fake clock has to be running before the fight is drawn, so that the work put off until
    // after the paint and then until idle waits for the test to advance it.
    vi.useFakeTimers();
    try {
      const outputs = new MemoryAudioBackend();
      setPlatform({ audio: outputs });
      const route = combatScreen({ encounter: new EnemyEncounter([new Foe()]), location: 1, onVictory: none, onDeath: none, onMoraleBreak: none, onRetreat: none });
      const { state } = (route.props as { fight: { state: _CombatScreenState } }).fight;
      show(route);
      const sound = () => outputs.outputs.find((o) => o.kind === 'sound');
      // The sound output may not exist yet at this point, and a missing one counts as nothing
      // loaded.
      expect(sound()?.preloaded ?? []).toEqual([]);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(2000);
      });
      expect(sound()?.preloaded).toEqual([assetUrl(state._attackSound)]);
      expect(sound()?.plays()).toEqual([]);
    } finally {
      // Unmounting while the fake clock still runs lets the screen's cleanup cancel its pending
      // work and dispose the state before real timers return.
      act(() => ui.root.render(null));
      vi.useRealTimers();
    }
  });

  it('the spell strip fetches no picture for its first frame, then every one of them, its last cell\'s too', async () => {
    vi.useFakeTimers();
    try {
      // Learning every spell gives the strip one picture per spell, which the count below relies
      // on.
      for (const s of p.spells) s.level = 1;
      show(combatScreen({ encounter: new EnemyEncounter([new Foe()]), location: 1, onVictory: none, onDeath: none, onMoraleBreak: none, onRetreat: none }));
      const pictures = () => [...q('spell-bar')[0]!.querySelectorAll('img')].map((i) => [i.alt, i.getAttribute('src'), i.hasAttribute('data-pending')]);
      const first = pictures();
      expect(first.length).toBe(p.spells.length);
      // Keeps the pictures that break the rule, those with a source already set or without the
      // pending mark, so a failure prints the offenders and not just a count.
      expect(first.filter(([, src, pending]) => src !== null || !pending)).toEqual([]);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(100);
      });
      expect(pictures()).toEqual(p.spells.map((s) => [s.name, assetUrl(s.icon), false]));
    } finally {
      act(() => ui.root.render(null));
      vi.useRealTimers();
    }
  });

  // The three rows agree with the level divided by ten and rounded up, plus 1 outside advanced
  // mode: 37 gives 4 + 1, 1 gives 1 + 1, and 60 in advanced mode gives 6.
  it.each([
    [37, false, '+5 ARM'],
    [60, true, '+6 ARM'],
    [1, false, '+2 ARM'],
  ] as const)('the defend panel at level %i (advanced %s) reads %s', (level, advanced, armour) => {
    p.level = level;
    p.advancedCombat = advanced;
    const s = stateFor(new EnemyEncounter([new Foe()]));
    // Tab 4 is the defend panel. Setting it directly opens the panel without spending the round on
    // Defend.
    s._selectedTab = 4;
    show(<CombatArena state={s} cardWidth={120} tutorialKeys={keys} onStats={none} onEnemy={none} onGestureTip={none} />);
    expect([...q('defend-line')].map((e) => e.textContent)).toEqual(['+10% EVA', armour, '-5% enemy CRIT']);
  });

  it('the result sheet: gold always, experience only above 0, the loot with its full-inventory warning', () => {
    const withLoot = stateFor(new EnemyEncounter([new Foe()], { loot: new HealingPotion() }));
    // The victory is set by hand, so no round is played and the sheet shows the rewards as
    // initState worked them out.
    withLoot._victory = true;
    show(<ResultSheet state={withLoot} />);
    expect(q('result-gold')[0].textContent).toBe('Gold: 0');
    expect(q('result-exp')[0].textContent).toBe('Exp: 12');
    expect(q('result-loot')).toHaveLength(1);
    expect(q('result-inventory-full')).toHaveLength(0);

    // Two items in an inventory of size 1 put the player over capacity, not just at it, which
    // tests both the warning and the list of items.
    p.inventorySize = 1;
    p.inventory = [new HealingPotion(), new HealingPotion()];
    // Location -2 is a boarding fight, which pays no experience here, so the experience line
    // disappears.
    const boarding = stateFor(new EnemyEncounter([new Foe()], { loot: new HealingPotion() }), -2);
    boarding._victory = true;
    show(<ResultSheet state={boarding} />);
    expect(q('result-exp')).toHaveLength(0);
    expect(q('result-inventory-full')).toHaveLength(1);
    // Both items show, the one past the capacity too.
    expect(q('result-item')).toHaveLength(2);

    const plain = stateFor(new EnemyEncounter([new Foe()]));
    plain._victory = true;
    show(<ResultSheet state={plain} />);
    expect(q('result-loot')).toHaveLength(0);
  });
});

describe('a step of the fight redraws only what it changed', () => {
  // Presses Enter on the element and returns how often each component was drawn. A component that
  // was not drawn has no entry, hence the undefined values expected below.
  const press = (el: Element) =>
    rendersDuring(() => act(() => void el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))));
  let route: ReturnType<typeof combatScreen>;
  // Learns six spells and shows a fight with three enemies. It must run before fightState, which
  // reads the route assigned here.
  const open = () => {
    for (const s of p.spells.slice(0, 6)) s.level = 1;
    route = combatScreen({ encounter: new EnemyEncounter([new Foe(), new Foe(), new Foe()]), location: 1, onVictory: none, onDeath: none, onMoraleBreak: none, onRetreat: none });
    show(route);
  };
  const fightState = () => (route.props as { fight: { state: _CombatScreenState } }).fight.state;

  it('a plain attack draws the card it hit and the zones, not the spell bar, the player\'s bars or the other cards', () => {
    open();
    expect(q('spell-cell')).toHaveLength(6);
    // The press is synchronous, so the count ends while the round is still in its first wait. The
    // enemies answer after that, which is why the player's bars are not among the drawn parts.
    const drawn = press(q('attack-zone')[0]);
    expect(q('zone-damage')).toHaveLength(1);
    expect(drawn.get('EnemyCard')).toBe(1);
    // The hit card's bar only.
    expect(drawn.get('Bar')).toBe(1);
    expect([drawn.get('SpellCell'), drawn.get('EmptyCell'), drawn.get('Backdrop'), drawn.get('PlayerStatus')]).toEqual([undefined, undefined, undefined, undefined]);
    // Defend and Retreat dim while the round plays; the tabs stay as they were.
    expect(drawn.get('MenuButton')).toBe(2);
  });

  type Change = [name: string, change: (s: _CombatScreenState) => void, read: (s: _CombatScreenState) => unknown, shown: unknown];
  // Each row writes one field straight onto the state, an enemy, a spell or the player, and reads
  // back what the screen shows. The cooldown row gives 'true' only when the cell both shows the 2
  // and is disabled.
  it.each<Change>([
    ['an enemy\'s poison, on its card', (s) => void (s._enemies[1].poison = 3), () => q('enemy-poison')[0]?.textContent, '3'],
    ['an enemy\'s health, on its card', (s) => void (s._enemies[2].hp = 4), () => q('enemy-card')[2].dataset.hp, '4'],
    ['a spell\'s cooldown, on its cell', (s) => void (s._spells[0].cooldown = 2), () => q('spell-cell')[0].textContent?.includes('2') && q('spell-cell')[0].getAttribute('aria-disabled'), 'true'],
    ['the item lock, on the Items button', (s) => void (s.player.itemLockTurns = 2), () => q('item-lock')[0]?.dataset.value, '2'],
    ['an armed spell, in each zone\'s name', (s) => void (s._selectedSpell = s._spells[0]), (s) => q('attack-zone')[1].getAttribute('aria-label') === `attack Foe with ${s._spells[0].name}`, true],
  ])('a changed field shows at the next redraw: %s', (_n, change, read, shown) => {
    open();
    const state = fightState();
    // The value must differ before the change, or the last check would pass without any redraw.
    expect(read(state)).not.toBe(shown);
    act(() => state.setState(() => change(state)));
    expect(read(state)).toBe(shown);
  });

  it('arming a spell draws its cell and the zones, not the other cells or the cards', () => {
    open();
    const cells = [...q('spell-cell')];
    // A self-cast spell is cast at once instead of being armed, so the test looks for the first
    // one that needs a target. findIndex gives -1 when there is none, which the next check
    // catches.
    const aimed = p.spells.slice(0, 6).findIndex((s) => !s.isSelfCast);
    expect(aimed).toBeGreaterThanOrEqual(0);
    const drawn = press(cells[aimed]);
    expect(q('spell-armed')).toHaveLength(1);
    expect(drawn.get('SpellCell')).toBe(1);
    expect([drawn.get('EnemyCard'), drawn.get('Bar'), drawn.get('MenuButton')]).toEqual([undefined, undefined, undefined]);
    // All three zones are drawn again because each one's label names the armed spell.
    expect(drawn.get('AttackZone')).toBe(3);
  });
});

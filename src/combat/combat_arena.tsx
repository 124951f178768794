// The arena: background and overlays, the enemy cards with their attack zones, the player's
// status, the bars, the fight menu and the bar under it. It reads the state and hands each part
// the values it draws; the parts are kept while those stay the same, so a step of a round redraws
// only what it changed.
import { counted } from '../ui/drawn';
import { useEffect, useRef, useState } from 'react';
import { localizationMisc } from '../localization/current';
import { Flurry } from '../skills/flurry';
import { AssetImage } from '../ui/image_holder';
import { viewportWidth } from '../ui/viewport';
import { TapArea } from '../ui/tap_area';
import { Values } from '../util/values';
import { Bar, scaled } from './arena_look';
import { AttackZone, AttackZoneTip, type AttackZoneProps } from './attack_zone';
import { Backdrop } from './backdrop';
import type { _CombatScreenState } from './combat_screen_state';
import { EnemyCard, type EnemyCardProps } from './enemy_card';
import { CombatMenu } from './fight_menu';
import { ActionName, ActionPips, EnemyNumber, PlayerStatus } from './fight_status';
import { Hotbar } from './hotbar';
import type { TutorialKeys } from './tutorial_keys';

/**
 * Draws one whole fight from the state object and sends the player's input back to it. On each
 * render CombatArena works out the values several parts share, while cardOf and zoneOf flatten one
 * enemy slot into plain props, so that memoised parts can compare them by value. Input runs the
 * other way: zones and menu call methods on the state, and the on... callbacks go to the parent.
 * Nothing in the component subscribes to the state, so the parent must render it again after a
 * change.
 */
export interface ArenaProps {
  state: _CombatScreenState;
  cardWidth: number;
  tutorialKeys: TutorialKeys;
  onStats: () => void;
  onEnemy: (slot: number) => void;
  onGestureTip: () => void;
}

export const CombatArena = counted(function CombatArena({ state, cardWidth, tutorialKeys, onStats, onEnemy, onGestureTip }: ArenaProps) {
  const p = state.player;
  const compact = Values.compactUi;
  // A slot is the enemy's index in _enemies, and the same number serves cardOf, zoneOf and the
  // zone's gestures. Nothing is filtered out, so a dead enemy keeps its place and the others don't
  // shift. With four enemies, only slots 0, 1 and 2 are drawn.
  const slots = state._enemies.map((_, i) => i).slice(0, 3);
  // Either bar running out loses the fight: hp or sanity below 1.
  const lost = p.hp < 1 || p.sanity < 1;
  // `&&` binds tighter than `||`, so a critical taken shows the veil whatever Values.blood says.
  // Otherwise the setting must be on, the enemy must have dealt at least 1 (null counts as 0) and
  // hp must be under 15: a hit of 4 that leaves 14 shows it, one that leaves 15 does not.
  const bloodOn = p.criticalTaken || (Values.blood && (state._enemyDamage ?? 0) >= 1 && p.hp < 15);
  // The first colour found wins: last spell, then the enemy's ability, then last item. The ability
  // counts only while an enemy acts, that is with _actingEnemy at 0 or more. `??` passes over null
  // and undefined but not 0, so a colour of 0 would still be used. With no colour at all the
  // result is null and Backdrop draws no flash.
  const flash =
    state._lastSpell?.color ?? (state._actingEnemy >= 0 ? state._enemyAbility?.color : null) ?? (state._lastItem as { color?: number } | null)?.color ?? null;
  // Bar heights follow the interface scale: a compact bar at a uiScale of 1.5 is 28 * 1.5 = 42 px.
  const barHeight = scaled(compact ? 28 : 36);
  const bgHeight = `${compact ? 75 : 65}%`;
  // Null means the fight goes on and the zones are drawn; any other value puts the message in
  // their place, which also ends attacks by gesture.
  const ending = state.endingMessage;
  const m = localizationMisc;
  const ability = state._enemyAbility;
  const endingText = ending === 'permadeath' ? m.combatPermadeathMessage : ending === 'fear' ? m.combatFearMessage : ending === 'defeat' ? m.combatDefeatMessage : '';
  // A first guess for the opening render, before the element can be measured: a 390 px viewport
  // gives 390, an 800 px one gives 600. The function form runs on mount only.
  const [width, setWidth] = useState(() => Math.min(viewportWidth(), 600));
  const box = useRef<HTMLDivElement>(null);
  // The outer div stays mounted as long as the component does, so one observer set up on mount is
  // enough; the cleanup disconnects it.
  useEffect(() => {
    const el = box.current;
    // Without ResizeObserver the first guess simply stays in use.
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Observing also reports once at the start, which replaces the guess with the real width.
    // Setting an unchanged width causes no further work.
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // flashKey carries the turn and the actions left, so the same spell cast twice gets a new key
  // and a fresh flash element. The zone tip needs tutorialFlags[1] to be 0 or missing and a turn
  // below 2. A name from the last spell, skill or item is passed on only while no enemy ability is
  // set.
  return (
    <div ref={box} data-testid="combat-arena" className="sm-parchment-large sm-fight-fill">
      <Backdrop
        background={state._background}
        width={width}
        height={bgHeight}
        lost={lost}
        bloodOn={bloodOn}
        flash={flash}
        flashKey={flash === null ? '' : `${state._lastSpell?.name ?? ''}-${state._enemyAbility?.name ?? ''}-${state._turn}-${p.actionsLeft}`}
      />

      <div className="sm-fight-column">
        <div data-testid="enemy-row" className="sm-fight-enemies" style={{ height: cardWidth + scaled(59) }}>
          {slots.map((slot) => (
            <EnemyCard key={slot} {...cardOf(state, slot)} width={cardWidth} onEnemy={onEnemy} />
          ))}
        </div>

        <div className="sm-fight-field">
          <PlayerStatus icons={p.statusIcons.join('|')} borderColor={Values.borderColor} />
          {p.advancedCombat && <ActionPips actionsLeft={p.actionsLeft} />}
          <EnemyNumber
            damage={state._enemyDamage}
            attacked={state._enemyAttacked}
            crit={p.criticalHit}
            showKey={`${state._actingEnemy}-${state._turn}`}
          />
          <ActionName
            abilityName={ability?.name ?? null}
            abilityColor={ability?.color ?? null}
            abilityKey={ability === null ? '' : `${ability.name}-${state._actingEnemy}-${state._turn}`}
            lastName={ability === null ? (state._lastSpell?.name ?? state._lastSkill?.name ?? state._lastItem?.name ?? null) : null}
          />
          {(Values.tutorialFlags[1] ?? 0) === 0 && state._turn < 2 && <AttackZoneTip />}
          {/* The zones keep under the cards: on a short screen they grow no higher than the room left. */}
          <div className="sm-fight-zones">
            {ending === null ? (
              <div className="sm-fight-zone-row">
                {slots.map((slot) => (
                  <AttackZone key={slot} {...zoneOf(state, slot)} input={state} width={cardWidth} count={slots.length} />
                ))}
              </div>
            ) : (
              <div data-testid="ending-message" data-ending={ending} className="sm-fight-ending">
                {endingText}
              </div>
            )}
          </div>
          <TapArea
            testId="combat-character"
            label="character"
            disabled={!state.statsOpenable}
            onTap={onStats}
            className="sm-fight-character"
          >
            <div className="sm-parchment sm-fight-character-frame">
              <AssetImage name="assets/imgCharacter.png" width={scaled(32)} lazy />
            </div>
          </TapArea>
        </div>

        <div className="sm-fight-bottom">
          <Bar
            colour={p.poisonPerTurn >= 1 ? 'rgba(27, 94, 32, 0.6)' : 'rgba(244, 67, 54, 0.6)'}
            max={p.maxHp}
            value={Math.max(p.hp, 0)}
            height={barHeight}
          />
          <div className="sm-fight-gap" />
          <Bar colour="rgba(76, 175, 80, 0.6)" max={p.maxSanity} value={p.sanity} height={barHeight} />
          <CombatMenu
            input={state}
            keys={tutorialKeys}
            tab={state._selectedTab}
            itemLock={p.itemLockTurns}
            busy={!state.acceptsInput}
            showsItems={state.showsItems}
            showsRetreat={state.showsRetreat}
            compact={compact}
          />
          <div data-testid="combat-panel" data-tab={state._selectedTab} style={{ height: scaled(compact ? 70 : 100) }}>
            <Hotbar state={state} onGestureTip={onGestureTip} />
          </div>
          <div className="sm-fight-gap" />
          <div data-testid="combat-turn" data-turn={state._turn} className="sm-parchment sm-fight-turn" style={{ height: scaled(compact ? 28 : 32) }}>
            {m.combatTurn + state._turn}
          </div>
        </div>
      </div>
    </div>
  );
});

/** What the card of `slot` draws of the fight. */
function cardOf(state: _CombatScreenState, slot: number): Omit<EnemyCardProps, 'width' | 'onEnemy'> {
  // The slot must be a valid index into _enemies; the ones made in CombatArena always are.
  const e = state._enemies[slot];
  const hit = state._damageDealt[slot];
  // The icons are joined because a fresh array would differ on every render, while equal strings
  // compare equal. hitKey tells apart equal hits: 12 damage on turn 3 with 1 action left gives
  // 12-3-1. It is null for no hit and for a hit of 0.
  return {
    slot,
    name: e.name,
    icon: e.icon,
    hp: e.hp,
    maxHp: e.maxHp,
    dead: e.isDead,
    absent: e.isAbsent,
    hidden: e.isHidden,
    poison: e.poison,
    stunTurns: e.stunTurns,
    muteTurns: e.muteTurns,
    statusIcons: e.statusIcons.join('|'),
    acting: state._actingEnemy === slot,
    hit,
    hitKey: hit !== null && hit > 0 ? `${hit}-${state._turn}-${state.player.actionsLeft}` : null,
    borderColor: Values.borderColor,
  };
}

/** What the zone of `slot` draws of the fight; the marks of a hit only while one shows. */
function zoneOf(state: _CombatScreenState, slot: number): Omit<AttackZoneProps, 'input' | 'width' | 'count'> {
  // The armed spell belongs to the whole fight, so every zone gets the same name and colour.
  const armed = state._selectedSpell;
  const dealt = state._damageDealt[slot];
  // A null or 0 here blanks crit, flurry and hitKey, so a zone that wasn't hit keeps equal props
  // when the actions left or the critical flag change, and isn't redrawn for them.
  const shown = dealt !== null && dealt >= 1;
  // AttackZone joins hitKey to the damage to key its number: two hits of 7 on turn 4, with 2 and
  // then 1 actions left, give 7-4-2 and 7-4-1, so the second is drawn as a new element.
  return {
    slot,
    enemyName: state._enemies[slot].name,
    armedName: armed?.name ?? null,
    armedColor: armed?.color ?? null,
    dealt,
    idle: state.acceptsInput,
    blood: Values.blood,
    crit: shown && state.player.criticalHit,
    flurry: shown && state._lastSkill instanceof Flurry,
    hitKey: shown ? `${state._turn}-${state.player.actionsLeft}` : '',
  };
}

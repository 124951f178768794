// Table-driven checks of event classes: how each is built from its texts, and what each option
// does to the player with scripted chance rolls and shared draws.
import { expect, it } from 'vitest';
import type { EventClass, GoverningAttribute } from '../events/event';
import type { Faction } from '../factions/faction';
import { localizationEvents } from '../localization/current';
import { gameContext } from '../player/game_context';
import type { Player } from '../player/player';
import { player } from '../player/player_state';
import { scriptChance } from '../util/chance';
import { SeededGenerator, type RandomGenerator } from '../util/random_source';
import { setRandomSource } from '../util/rng';

type Kind = abstract new (...args: never[]) => object;

/** Scripted draws first, then a seeded tail (the item pickers' own draws). */
export class PrefixGenerator implements RandomGenerator {
  private readonly ints: number[];
  private readonly tail = new SeededGenerator(11);
  constructor(ints: number[]) {
    this.ints = [...ints];
  }
  get remaining(): number {
    return this.ints.length;
  }
  nextInt(max: number): number {
    const v = this.ints.shift();
    if (v === undefined) return this.tail.nextInt(max);
    if (v < 0 || v >= max) throw new Error(`scripted draw ${v} outside 0..${max - 1}`);
    return v;
  }
  nextDouble(): number {
    return this.tail.nextDouble();
  }
  nextBool(): boolean {
    return this.nextInt(2) === 1;
  }
}

/**
 * One path: base, attribute, faction; texts by position unless marked: 'n' none, 'e' the empty
 * text, a number the failure list's item at that index.
 */
export type PathRow = readonly [base: number, attr: GoverningAttribute | null, faction: (new () => Faction) | null, failure?: 'n' | 'e' | number, success?: 'n'];

export interface BuildRow {
  readonly event: EventClass;
  /** The text key the event's members start with. */
  readonly key: string;
  readonly image: string;
  readonly canLeave: boolean;
  readonly paths: readonly PathRow[];
}

function list(key: string, member: string): readonly string[] | undefined {
  return (localizationEvents as unknown as Record<string, readonly string[] | undefined>)[`${key}Event${member}`];
}

/** The construction table: picture, leave rule, every path's base, attribute, faction and texts. */
export function checkBuilds(rows: readonly BuildRow[]): void {
  it.each(rows.map((r) => [r.event.name, r] as const))('%s is built from its texts', (_name, row) => {
    const e = new row.event(player);
    const text = localizationEvents as unknown as Record<string, string>;
    expect([e.title, e.description, e.image, e.canLeave]).toEqual([
      text[`${row.key}EventTitle`],
      text[`${row.key}EventText`],
      row.image,
      row.canLeave,
    ]);
    expect([e.foolsLuckApplied, e.aerisBreathApplied, e.stock]).toEqual([false, false, null]);
    expect(e.paths).toHaveLength(row.paths.length);
    row.paths.forEach(([base, attr, faction, failure, success], i) => {
      const p = e.paths[i]!;
      expect(p.text).toBe(list(row.key, 'Options')?.[i]);
      expect(p.text.length).toBeGreaterThan(0);
      expect(p.baseChance).toBe(base);
      expect(p.governingAttribute).toBe(attr);
      if (faction === null) expect(p.faction).toBeNull();
      else expect(p.faction).toBeInstanceOf(faction);
      const successText = success === 'n' ? null : (list(row.key, 'SuccessMessages')?.[i] ?? null);
      const failures = list(row.key, 'FailureMessages');
      const failureText =
        failure === 'n' ? null : failure === 'e' ? '' : (failures?.[typeof failure === 'number' ? failure : i] ?? null);
      expect([p.successMessage, p.failureMessage]).toEqual([successText, failureText]);
    });
  });
}

const WATCHED = {
  gold: (p: Player) => p.gold,
  hp: (p: Player) => p.hp,
  maxHp: (p: Player) => p.maxHp,
  sanity: (p: Player) => p.sanity,
  supplies: (p: Player) => p.supplies,
  eva: (p: Player) => p.eva,
  critical: (p: Player) => p.critical,
  armor: (p: Player) => p.armor,
  resistance: (p: Player) => p.resistance,
  spellpower: (p: Player) => p.spellpower,
  fearRes: (p: Player) => p.fearRes,
  healingRate: (p: Player) => p.healingRate,
  strength: (p: Player) => p.strength,
  perception: (p: Player) => p.perception,
  exp: (p: Player) => p.exp,
  dmgMin: (p: Player) => p.damage.damageMin,
  dmgMax: (p: Player) => p.damage.damageMax,
  inventory: (p: Player) => p.inventory.length,
  cityQuestProgress: (p: Player) => p.cityQuestProgress,
} as const;
export type Watched = keyof typeof WATCHED;

export interface OptionCase {
  readonly name: string;
  readonly event: EventClass;
  /** 0, 1 or 2. */
  readonly option: number;
  /** Applied after the default record (hp 20/50, morale 5/10, supplies 20/50, 100 gold, level 1). */
  readonly setup?: (p: Player) => void;
  /** The chance rolls the option must take (0 succeeds at any chance above 0, 99 fails below 100). */
  readonly chances?: readonly number[];
  /** Shared draws the option must take first, in order. */
  readonly draws?: readonly number[];
  readonly success: boolean;
  readonly message?: string | null;
  readonly icon?: string | null;
  /** The kind of the item given, which then also joins the inventory. */
  readonly item?: Kind;
  readonly levelUp?: boolean;
  /** Changes of the watched values; every other one stays. */
  readonly changes?: Partial<Record<Watched, number>>;
  /** A level-up moves many values: only the listed changes are compared. */
  readonly onlyListed?: boolean;
  /** Further checks on the record afterwards. */
  readonly after?: (p: Player) => void;
}

const SELECT = ['selectFirstPath', 'selectSecondPath', 'selectThirdPath'] as const;

export function defaultRecord(p: Player): void {
  p.hp = 20;
  p.sanity = 5;
  p.supplies = 20;
  p.gold = 100;
}

/** Each case: build the event, script the draws, resolve the option and compare. */
export function checkOptions(cases: readonly OptionCase[]): void {
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    defaultRecord(player);
    c.setup?.(player);
    const event = new c.event(player);
    const chances = scriptChance([...(c.chances ?? [])]);
    const gen = new PrefixGenerator([...(c.draws ?? [])]);
    setRandomSource(gen);
    const before = Object.fromEntries(Object.entries(WATCHED).map(([k, f]) => [k, f(player)]));
    const result = event[SELECT[c.option]!](gameContext());
    const after = Object.fromEntries(Object.entries(WATCHED).map(([k, f]) => [k, f(player)]));
    const changes = Object.fromEntries(Object.keys(WATCHED).map((k) => [k, after[k]! - before[k]!]));
    const expected = Object.fromEntries(Object.keys(WATCHED).map((k) => [k, 0]));
    Object.assign(expected, c.changes ?? {});
    if (c.item !== undefined) expected['inventory'] = 1 + (c.changes?.inventory ?? 0);
    if (c.onlyListed === true) {
      for (const k of Object.keys(WATCHED)) if (!(k in (c.changes ?? {}))) delete changes[k], delete expected[k];
    }
    expect({ changes, rolls: chances.remaining(), draws: gen.remaining }).toEqual({ changes: expected, rolls: 0, draws: 0 });
    expect([result.success, result.message, result.icon, result.keepsEvent]).toEqual([
      c.success,
      c.message ?? null,
      c.icon ?? null,
      false,
    ]);
    if (c.item === undefined) expect(result.item).toBeNull();
    else {
      expect(result.item).toBeInstanceOf(c.item);
      expect(player.inventory.at(-1)).toBe(result.item);
    }
    if (c.levelUp === true) expect(result.levelUp).not.toBeNull();
    else expect(result.levelUp).toBeNull();
    c.after?.(player);
  });
}

// Helpers for enemy tests: scripted draws and a fresh player.
import { Player } from '../player';
import { player, setPlayer } from '../player_state';
import { resetRandomSource, setRandomSource } from '../util/rng';
import { ScriptedGenerator } from '../util/random_source';
import { resetChanceSource, scriptChance } from '../util/chance';
import type { Enemy } from './enemy';

/** Scripts the shared generator (table picks, damage rolls) and the chance roll. */
export function script(draws: number[], chances: number[] = []): { left: () => number; chancesLeft: () => number } {
  const gen = new ScriptedGenerator(draws);
  setRandomSource(gen);
  const c = scriptChance(chances);
  return { left: () => gen.remaining, chancesLeft: c.remaining };
}

export function freshPlayer(): Player {
  setPlayer(new Player());
  return player;
}

export function resetDraws(): void {
  resetRandomSource();
  resetChanceSource();
}

export function range(e: { damageMin: number; damageMax: number } | null): [number, number] | null {
  return e === null ? null : [e.damageMin, e.damageMax];
}

/** The numbers a catalog table gives for a class. */
export interface Numbers {
  id: number;
  hp: number;
  damage: [number, number];
  armor: number;
  magicArmor: number;
  exp: number;
  gold: number;
  crit: number;
  boss: boolean;
}

export function numbersOf(e: Enemy): Numbers {
  return {
    id: e.id,
    hp: e.maxHp === e.hp ? e.hp : -1,
    damage: [e.damage.damageMin, e.damage.damageMax],
    armor: e.armor,
    magicArmor: e.magicArmor,
    exp: e.exp,
    gold: e.gold,
    crit: e.criticalChance,
    boss: e.isBoss,
  };
}

// Where the character creation screen plugs in. The screen registers its builder here;
// the level-up dialog opens it to spend new perk points.
import type { ReactNode } from 'react';
import type { Player } from '../../player/player';

export type CharacterCreationScreenBuilder = (
  perkPoints: number,
  attributePoints: number,
  player: Player,
  isNewCharacter: boolean,
) => ReactNode;

let builder: CharacterCreationScreenBuilder | null = null;

/** Installs (or with null removes) the builder of the character creation screen. */
export function registerCharacterCreationScreen(next: CharacterCreationScreenBuilder | null): void {
  builder = next;
}

/** The character creation screen for these arguments, or null while no screen is registered. */
export function buildCharacterCreationScreen(
  perkPoints: number,
  attributePoints: number,
  player: Player,
  isNewCharacter: boolean,
): ReactNode | null {
  return builder === null ? null : builder(perkPoints, attributePoints, player, isNewCharacter);
}

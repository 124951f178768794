// The creation screen, registered when the game side of the title loads.
import { createElement } from 'react';
import { registerScreen } from '../ui/game/screens';
import { CharacterCreationScreen } from './character_creation_screen';

registerScreen('characterCreation', (args) =>
  createElement(CharacterCreationScreen, {
    perkPoints: args.perkPoints,
    attributePoints: args.attributePoints,
    player: args.player,
    isNew: args.isNewCharacter,
  }),
);

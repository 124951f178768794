// The creation screen, registered when the game side of the title loads.
import { createElement } from 'react';
import { registerScreen, setScreenPictures } from '../ui/game/screens';
import { CharacterCreationScreen } from './character_creation_screen';
import { AVATARS, creationFactions } from './character_creation_screen_state';

registerScreen('characterCreation', (args) =>
  createElement(CharacterCreationScreen, {
    perkPoints: args.perkPoints,
    attributePoints: args.attributePoints,
    player: args.player,
    isNew: args.isNewCharacter,
  }),
);

// Its first page: the avatars and the backgrounds' pictures.
setScreenPictures('characterCreation', () => [...AVATARS, ...creationFactions().map((f) => f.icon)]);

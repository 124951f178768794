// Where the title screen's road leads: the town after a loaded slot, character creation after
// Start Game. Until those screens exist these stand-ins take their place; the real screens
// replace the two builders.
import { ImageViewer } from '../ui/game/image_viewer';
import { CustomAvatarButton } from '../ui/game/custom_avatar_button';
import type { ReactNode } from 'react';
import type { Player } from '../player/player';
import { player } from '../player/player_state';
import { ClickableButton } from '../ui/buttons';
import { goHome, openScreen, registerScreen, registeredScreen, setTownStandIn, type TownScreenArgs } from '../ui/game/screens';
import { useBuildContext } from '../ui/navigator_view';
import { push, pushReplacement } from '../ui/routes';
import { cssColour, largeTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { localizationMisc } from '../localization/title_texts';
import { MyHomePage } from './my_home_page';
import { loadTitleGame } from './title_game_loader';

export interface NextScreens {
  town: () => ReactNode;
  /**
   * Both leading arguments are numbers, so the compiler will not notice if they are swapped: perk
   * points come first, then attribute points.
   */
  characterCreation: (perkPoints: number, attributePoints: number, character: Player, isNew: boolean) => ReactNode;
}

export const nextScreens: NextScreens = {
  town: () => registeredScreen('town', {}) ?? <TownStandIn />,
  characterCreation: (perkPoints, attributePoints, character, isNew) =>
    registeredScreen('characterCreation', { perkPoints, attributePoints, player: character, isNewCharacter: isNew }) ?? (
      <CharacterCreationStandIn perkPoints={perkPoints} attributePoints={attributePoints} character={character} isNew={isNew} />
    ),
};

// These registrations run as a side effect of importing the module, so it has to be loaded before
// either screen is opened by name. Both names lead to the same page and differ only in
// openedFromGame.
registerScreen('pauseMenu', () => <MyHomePage openedFromGame={true} firstLaunch={false} />);
registerScreen('title', () => <MyHomePage openedFromGame={false} firstLaunch={false} />);
setTownStandIn((args) => <TownStandIn {...args} />);

const page = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
} as const;

/** Stand-in town: names the loaded character, shows what it came home with, opens the map and the pause menu. */
export function TownStandIn({ cutsceneText, cutsceneImage, townEvent }: TownScreenArgs = {}) {
  const ctx = useBuildContext();
  // The player is read at render time with no subscription here, so later changes to gold or hp
  // appear with the next render.
  const p = player;
  // Absent arguments become empty strings so that their rows are still drawn. A town event is
  // reported merely as 'yes', without its contents.
  const facts: [string, string | number][] = [
    ['cutsceneText', cutsceneText ?? ''],
    ['cutsceneImage', cutsceneImage ?? ''],
    ['townEvent', townEvent === undefined ? '' : 'yes'],
    ['gold', p.gold],
    ['supplies', p.supplies],
    ['sanity', p.sanity],
    ['hp', p.hp],
    ['maxHp', p.maxHp],
    ['gameTime', p.gameTime],
    ['enemiesKilled', p.enemiesKilled],
  ];
  // Each fact carries its name and value in data attributes as well as in the text. The menu
  // button pushes the home page with the same props as the registered 'pauseMenu' screen.
  return (
    <div data-testid="town-stand-in" style={{ ...page, ...largeTextureBoxDecoration() }}>
      <div data-testid="town-character" style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary) }}>
        {player.charName}
      </div>
      <dl style={{ margin: 0, fontSize: Values.textSizeSmall, color: cssColour(Values.textColorPrimary) }}>
        {facts.map(([k, v]) => (
          <div key={k} data-fact={k} data-value={String(v)}>
            {k}: {String(v)}
          </div>
        ))}
      </dl>
      <ClickableButton testId="town-world-map" action={() => openScreen(ctx, 'worldMap', {})}>
        <span style={{ fontSize: Values.textSizeMedium }}>World map</span>
      </ClickableButton>
      <ClickableButton testId="town-menu" action={() => push(ctx, <MyHomePage openedFromGame={true} firstLaunch={false} />)}>
        <span style={{ fontSize: Values.textSizeMedium }}>Menu</span>
      </ClickableButton>
    </div>
  );
}

/** Stand-in character creation: shows the record it was handed; Back returns to the title screen. */
export function CharacterCreationStandIn({
  perkPoints,
  attributePoints,
  character,
  isNew,
}: {
  perkPoints: number;
  attributePoints: number;
  /**
   * This record is separate from the current player until Finish hands it to becomePlayer. Back
   * skips that call, so leaving that way does not install it.
   */
  character: Player;
  isNew: boolean;
}) {
  const ctx = useBuildContext();
  // The values come from the character passed in, not from the shared player. The inventory is
  // shown as its item count. Booleans are turned into text with String when drawn, since React
  // renders nothing for a bare true or false.
  const facts: [string, string | number | boolean][] = [
    ['perkPoints', perkPoints],
    ['attributePoints', attributePoints],
    ['isNew', isNew],
    ['difficulty', character.difficulty],
    ['gold', character.gold],
    ['maxHp', character.maxHp],
    ['advancedCombat', character.advancedCombat],
    ['permadeath', character.permadeath],
    ['customizableDifficulty', character.customizableDifficulty],
    ['dungeonMaxSizeModifier', character.dungeonMaxSizeModifier],
    ['eventChanceModifier', character.eventChanceModifier],
    ['levelProgressionModifier', character.levelProgressionModifier],
    ['inventory', character.inventory.length],
  ];
  return (
    <div data-testid="creation-stand-in" style={{ ...page, ...largeTextureBoxDecoration() }}>
      <dl style={{ margin: 0, fontSize: Values.textSizeSmall, color: cssColour(Values.textColorPrimary) }}>
        {facts.map(([k, v]) => (
          <div key={k} data-fact={k} data-value={String(v)}>
            {k}: {String(v)}
          </div>
        ))}
      </dl>
      <ClickableButton
        testId="creation-finish"
        action={() => {
          // The new character becomes the player and the town opens with the introduction story.
          void loadTitleGame().then((game) => {
            game.becomePlayer(character);
            return goHome(ctx, { cutsceneText: 'introLore', cutsceneImage: 'assets/imgIntroBg.jpg' });
          });
        }}
      >
        <span style={{ fontSize: Values.textSizeMedium }}>{localizationMisc.finish}</span>
      </ClickableButton>
      <ClickableButton
        testId="creation-back"
        action={() => pushReplacement(ctx, <MyHomePage openedFromGame={false} firstLaunch={false} />)}
      >
        <span style={{ fontSize: Values.textSizeMedium }}>Back</span>
      </ClickableButton>
    </div>
  );
}

/** Views of the kit the title screen shows. */
export const titleViews: {
  /**
   * The type is written out instead of inferred so that customAvatarButton may also be null;
   * callers have to check for that before calling it.
   */
  imageViewer: (asset: string) => ReactNode;
  /** The button for the player's own gallery picture at the head of the avatar strip. */
  customAvatarButton: ((character: Player) => ReactNode) | null;
} = {
  imageViewer: (asset) => <ImageViewer image={asset} />,
  // The button is built for the character given by the caller, which need not be the shared player
  // imported above.
  customAvatarButton: (character) => <CustomAvatarButton player={character} />,
};

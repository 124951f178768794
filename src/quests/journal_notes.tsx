// The notes tab: the world's lore, and what the first four island dungeons have told so far.
import { Fragment, type ReactNode } from 'react';
import { localizationMisc, strings } from '../localization/current';
import { player } from '../player/player_state';
import { audio } from '../ui/audio';
import { showCityMap } from '../ui/game/city_map';
import { CustomExpansionTile } from '../ui/game/custom_expansion_tile';
import { useBuildContext } from '../ui/navigator_view';
import { TapArea } from '../ui/tap_area';
import { cssColour } from '../ui/theme';
import { Values } from '../util/values';
import { dungeonNotes } from './journal_notes_model';

/**
 * `pre-line` keeps the line breaks contained in the texts while collapsing runs of spaces. The `as
 * const` stops the value widening to string, which the style type would refuse. As a function, it
 * reads size and colour at each render.
 */
const body = () => ({ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary), whiteSpace: 'pre-line' as const });

/**
 * The image path doubles as the storage key, so two tiles must not use the same picture or they
 * would share one key.
 */
function LoreTile({ image, title, children }: { image: string; title: string; children: ReactNode }) {
  return (
    <div className="ql-story" data-testid="note-tile">
      <CustomExpansionTile available image={image} title={title} storageKey={`notes-${image}`}>
        <div className="ql-story-body">{children}</div>
      </CustomExpansionTile>
    </div>
  );
}

/**
 * The number is the 1-based dungeon id handed to dungeonNotes, which has texts for 1 to 4 only.
 */
const DUNGEON_TILES: readonly [number, string, () => string][] = [
  [1, 'assets/imgDungeonOne.png', () => strings.firstDungeon],
  [2, 'assets/imgDungeonTwo.png', () => strings.secondDungeon],
  [3, 'assets/imgDungeonThree.png', () => strings.thirdDungeon],
  [4, 'assets/imgDungeonFour.png', () => strings.fourthDungeon],
];

export function Notes() {
  // Taken during render because a hook cannot be called inside the tap handler that needs it.
  const ctx = useBuildContext();
  return (
    <div className="ql-list" data-testid="notes">
      <LoreTile image="assets/imgCharacter.png" title={localizationMisc.introduction}>
        <div style={body()}>{strings.introLore}</div>
      </LoreTile>
      <LoreTile image="assets/imgEmpire.png" title={strings.empire}>
        <div style={body()}>{strings.empireDesc}</div>
      </LoreTile>
      <LoreTile image="assets/imgImperialCity.png" title={strings.sunCourt}>
        <div style={body()}>{strings.sunCourtDesc}</div>
      </LoreTile>
      <LoreTile image="assets/imgSouthernIsles.png" title={strings.archipelago}>
        <div style={body()}>{strings.archipelagoDesc}</div>
      </LoreTile>
      <LoreTile image="assets/imgTown.png" title={strings.farhaven}>
        <TapArea
          testId="notes-town-map"
          onTap={() => {
            // Neither promise is awaited, so the map opens without waiting for the click sound to
            // finish.
            void audio.playSound('sfxClick.mp3');
            void showCityMap(ctx);
          }}
        >
          <div style={{ ...body(), color: cssColour(Values.textColorSecondary), padding: '12px 0' }}>
            - {localizationMisc.showTownMap.toUpperCase()} -
          </div>
        </TapArea>
        <div style={body()}>{strings.farhavenDesc}</div>
      </LoreTile>
      <div style={{ height: 1, background: cssColour(Values.borderColor), margin: '4px 0' }} />
      {DUNGEON_TILES.map(([id, image, title]) => {
        // Worked out anew at each render from the deepest level reached. At level 1 there is only
        // the lore; at level 5 one chapter, since 5 is not deeper than the threshold 5; at level 6
        // two. Each chapter is preceded by its own divider, so a tile without chapters ends right
        // after the lore.
        const notes = dungeonNotes(player, id);
        return (
          <LoreTile key={id} image={image} title={title()}>
            <div style={body()}>{notes.lore}</div>
            {notes.chapters.map((c, i) => (
              <Fragment key={i}>
                <div data-testid="note-divider" style={{ height: 1, background: cssColour(Values.textColorSecondary), margin: '10px 0' }} />
                <div style={body()}>{c}</div>
              </Fragment>
            ))}
          </LoreTile>
        );
      })}
    </div>
  );
}

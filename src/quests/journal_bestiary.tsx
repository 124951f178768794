// The bestiary tab: kills, kinds discovered out of the fixed total, and a card per kind by family.
import { getEnemyById } from '../enemies/enemy_registry';
import { EnemyType } from '../enemies/enemy_type';
import type { Enemy } from '../enemies/enemy';
import { localizationMisc } from '../localization/current';
import { player } from '../player/player_state';
import { buildBestiaryEntry } from '../ui/game/bestiary_entry';
import { CustomExpansionTile } from '../ui/game/custom_expansion_tile';
import { cssColour } from '../ui/theme';
import { Values } from '../util/values';

/**
 * The order here is the order of the cards on screen. Titles are functions so that the text is
 * looked up at each render and not once when the module loads. An enemy whose type has no row here
 * would count as discovered but appear under no card.
 */
const FAMILIES: readonly [EnemyType, string, () => string][] = [
  [EnemyType.human, 'assets/imgHuman.png', () => localizationMisc.enemyHuman],
  [EnemyType.beast, 'assets/imgBeast.png', () => localizationMisc.enemyBeast],
  [EnemyType.muaTa, 'assets/imgMuaTa.png', () => localizationMisc.muaTa],
  [EnemyType.undead, 'assets/imgUndead.png', () => localizationMisc.undead],
  [EnemyType.ogroid, 'assets/imgOgroid.png', () => localizationMisc.enemyOgroid],
  [EnemyType.arcane, 'assets/imgArcane.png', () => localizationMisc.enemyArcane],
  [EnemyType.construct, 'assets/imgIllegalConstructs.png', () => localizationMisc.enemyConstruct],
];

/** Fresh enemies, one per discovered id, in the order of discovery. */
export function discoveredEnemies(ids: readonly number[] = player.bestiary): Enemy[] {
  // The default argument is evaluated on each call, so it reads the bestiary of the player current
  // at that moment. An empty list gives an empty result.
  return ids.map((id) => getEnemyById(id));
}

export function Bestiary() {
  // Built once per render and then filtered for each family, which keeps the order of discovery
  // inside a card. The entry keys add the position within the family to the id, so they stay
  // distinct even if an id were listed twice. A family with nothing discovered still gets its
  // card, only empty.
  const enemies = discoveredEnemies();
  const line = { fontSize: Values.textSizeMediumLarge, color: cssColour(Values.textColorPrimary), padding: '2px 12px' };
  return (
    <div className="ql-list" data-testid="bestiary">
      <div style={{ height: 8 }} />
      <div style={line} data-testid="bestiary-killed">
        - {localizationMisc.enemiesKilled}: {player.enemiesKilled}
      </div>
      <div style={line} data-testid="bestiary-discovered">
        - {localizationMisc.enemiesDiscovered}: {player.bestiary.length}/234
      </div>
      <div style={{ height: 1, background: cssColour(Values.borderColor), margin: '8px 0' }} />
      {FAMILIES.map(([type, image, title]) => (
        <div key={type} className="ql-story" data-testid="bestiary-family" data-family={type}>
          <CustomExpansionTile available image={image} title={title()} storageKey={`bestiary-${type}`}>
            {enemies.filter((e) => e.type === type).map((e, i) => (
              <div key={`${e.id}-${i}`}>{buildBestiaryEntry(e)}</div>
            ))}
          </CustomExpansionTile>
        </div>
      ))}
    </div>
  );
}

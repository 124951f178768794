// Test page stage for an event until the dungeon screen opens it: one tile beside the entrance
// holds the event; the panel opens over the stage and the stage acts on its results as the
// dungeon would (kept or removed, fights through the fight screen). Not part of the game.
import { gameContext } from '../player/game_context';
import { useState } from 'react';
import { combatScreen } from '../combat/combat_screen';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import { getMiniBossEncounter, getRandomElementalsGroup } from '../enemies/rng_enemies';
import { EventWidget, fillEventStock, getRandomEvent, type Event } from '../events/index';
import { getImageHolder } from '../ui/image_holder';
import { useBackHandler, useBuildContext } from '../ui/navigator_view';
import { pop, push } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { cssColour, largeTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';

/**
 * Two states decide what is drawn: no event on the tile gives the Next event button, an event with
 * its panel closed gives the tile to tap, and an event with its panel open gives the event itself.
 * Each way out of the panel is also reported through `outcome`.
 */
export function EventStage({ event, outcome }: { event: Event; outcome: (name: string) => void }) {
  const ctx = useBuildContext();
  // The prop only seeds the state; later events come from `next`, and a changed prop would not
  // replace the one on the tile.
  const [onTile, setOnTile] = useState<Event | null>(event);
  const [open, setOpen] = useState(true);
  // As on a dungeon level, back does not leave the stage.
  useBackHandler({ onBack: () => true });
  // The event is drawn and stocked with the same game context before it goes into state, so the
  // panel never renders it unstocked.
  const next = () => {
    const game = gameContext();
    const e = getRandomEvent(game);
    fillEventStock(e, game);
    setOnTile(e);
    setOpen(true);
  };
  // Closes the panel but leaves the event on its tile, so after the fight it can be opened again.
  // The name prefixes the reported outcome, as in `miniboss:victory`.
  const fight = (name: string, encounter: EnemyEncounter) => {
    setOpen(false);
    void push(
      ctx,
      combatScreen({
        encounter,
        location: 1,
        onVictory: () => outcome(`${name}:victory`),
        // Death and a morale break take the top screen off here before reporting; victory and
        // retreat only report.
        onDeath: () => {
          pop(ctx);
          outcome(`${name}:death`);
        },
        onMoraleBreak: () => {
          pop(ctx);
          outcome(`${name}:moraleBreak`);
        },
        onRetreat: () => outcome(`${name}:retreat`),
      }),
    );
  };
  return (
    <div className="sm-safe" data-testid="event-stage" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...largeTextureBoxDecoration() }}>
      <div data-fact="eventOnTile" data-value={String(onTile !== null)} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, minHeight: 60 }}>
        {onTile === null && (
          <TapArea testId="event-next" onTap={next}>
            <div style={{ display: 'flex', alignItems: 'center', minHeight: 48, fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
              Next event
            </div>
          </TapArea>
        )}
        {onTile !== null && !open && (
          <TapArea testId="event-tile" label={onTile.title} onTap={() => setOpen(true)}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48 }}>
              {getImageHolder(onTile.image, { size: 44, withBorder: true, noColor: true })}
              <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>{onTile.title}</span>
            </div>
          </TapArea>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {onTile !== null && open && (
          <EventWidget
            event={onTile}
            onResult={(r) => {
              // The panel closes on every result, but the tile is emptied only when the result
              // does not keep the event. A failure with `keepsEvent` set reports `result:failure`
              // and leaves the tile to tap again.
              setOpen(false);
              if (!r.keepsEvent) setOnTile(null);
              outcome(`result:${r.success ? 'success' : 'failure'}`);
            }}
            onLeave={() => {
              // Leaving counts as no result: the event stays on the tile.
              setOpen(false);
              outcome('leave');
            }}
            onMinibossFight={() => fight('miniboss', getMiniBossEncounter(gameContext(), 1, 1))}
            onElementalsFight={() => fight('elementals', new EnemyEncounter(getRandomElementalsGroup(gameContext()), { halveRewards: true }))}
          />
        )}
      </div>
    </div>
  );
}

// The information card of one enemy, as it is at this moment.
import type { Enemy } from '../../enemies/enemy';
import { Values, argbToCss } from '../../util/values';
import { AssetImage, getImageHolder } from '../image_holder';
import { FitText, WholeWords, breakPoints } from '../fit_text';
import { cssColour, defaultTextureBoxDecoration } from '../theme';
import { bestiaryEntryModel, trendColour, type StatLine } from './bestiary_entry_model';

/**
 * A label and its value at the medium-large size, in the rest of their row: the two shrink together
 * only until the widest word fits its line (the value's size in ems of the label's).
 */
function LabelValue({ label, value, labelColour, valueColour, trend }: { label: string; value: string; labelColour?: string; valueColour?: string; trend?: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <WholeWords fontSize={Values.textSizeMedium}>
        {/* Parts of a fitted text: each keeps its Japanese and Chinese words whole, as one string would. */}
        <span style={{ color: labelColour }}>{breakPoints(`${label}:`)} </span>
        <span data-trend={trend} style={{ fontSize: `${Values.textSizeMediumLarge / Values.textSizeMedium}em`, color: valueColour }}>
          {breakPoints(value)}
        </span>
      </WholeWords>
    </div>
  );
}

function Stat({ line }: { line: StatLine }) {
  const colour = trendColour(line.trend);
  return (
    <div data-testid="bestiary-stat" style={{ display: 'flex', alignItems: 'center', padding: '4px 0' }}>
      <AssetImage name={line.icon} width={20} />
      <div style={{ width: 8 }} />
      <LabelValue label={line.label} value={line.value} trend={line.trend ?? undefined} valueColour={colour === undefined ? undefined : cssColour(colour)} />
    </div>
  );
}

/**
 * The card; with `includePadding` framed for a list, without it for a surrounding dialog, which its
 * name, carrying `nameId`, names.
 */
export function BestiaryEntry({ enemy, includePadding = true, nameId }: { enemy: Enemy; includePadding?: boolean; nameId?: string }) {
  const model = bestiaryEntryModel(enemy);
  const frame = includePadding
    ? { ...defaultTextureBoxDecoration(), padding: 8, margin: '1px 8px' }
    : {};
  return (
    <div data-testid="bestiary-entry" style={{ ...frame, display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'left' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {getImageHolder(model.icon, { size: 40, noColor: true, withBorder: true })}
        <div style={{ width: 8 }} />
        {/* The rest of the row; a name whose widest word is wider shrinks to fit it, down to 12 px. */}
        <div data-testid="bestiary-name" style={{ flex: 1, minWidth: 0, paddingTop: 8 }}>
          <FitText id={nameId} fontSize={Values.textSizeLarge} minFontSize={12} maxLines={2} grows>
            {model.name}
          </FitText>
        </div>
      </div>
      <div style={{ height: 4 }} />
      <div style={{ display: 'flex' }}>
        {[model.left, model.right].map((column, i) => (
          <div key={i} style={{ flex: 1, minWidth: 0 }}>
            {column.map((line) => (
              <Stat key={line.icon} line={line} />
            ))}
          </div>
        ))}
      </div>
      {model.abilities.map((a, i) => (
        <div
          key={i}
          data-testid="bestiary-ability"
          style={{ display: 'flex', alignItems: 'center', paddingTop: i === 0 ? 8 : 0, paddingBottom: 8 }}
        >
          <AssetImage name={a.icon} width={20} semanticLabel="special ability" />
          <div style={{ width: 8 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <WholeWords fontSize={Values.textSizeSmall}>{a.text}</WholeWords>
          </div>
        </div>
      ))}
      {model.statuses.map((s) => (
        <div key={s.icon} data-testid="bestiary-status" style={{ display: 'flex', alignItems: 'center', paddingBottom: 4 }}>
          <AssetImage name={s.icon} width={20} noColor style={{ backgroundColor: argbToCss(s.iconColour) }} />
          <div style={{ width: 8 }} />
          <LabelValue label={s.label} value={s.value} labelColour={argbToCss(s.labelColour)} />
        </div>
      ))}
      <div style={{ height: 0.75, background: cssColour(Values.textColorSecondary) }} />
      <div
        style={{
          fontSize: Values.textSizeSmall,
          color: cssColour(Values.textColorSecondary),
          padding: '4px 0',
          whiteSpace: 'pre-line',
        }}
      >
        {model.description}
      </div>
    </div>
  );
}

/** The card of `enemy`; see `BestiaryEntry`. */
export function buildBestiaryEntry(enemy: Enemy, { includePadding = true, nameId }: { includePadding?: boolean; nameId?: string } = {}) {
  return <BestiaryEntry enemy={enemy} includePadding={includePadding} nameId={nameId} />;
}

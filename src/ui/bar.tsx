/*
 * Draws a horizontal bar whose coloured part grows with a value, with the text `value/max` centred
 * on top. The fill width is worked out on each render, and a CSS transition animates the change,
 * so no animation state is kept here.
 */
import { Values } from '../util/values';
import { FitText } from './fit_text';
import { fastMotion } from './motion';
import { cssColour, defaultTextureBoxDecoration, type Colour } from './theme';

/** Width of the filled part: value × width ÷ maximum when the value is above 0, else 0. */
export function barFillWidth(value: number, max: number, width: number): number {
  // 30 of 120 on a bar 200 wide gives 30 × 200 ÷ 120 = 50. The test for a positive value keeps a
  // negative one from giving a negative width, and 0 of 0 from giving NaN. A value above the
  // maximum gives more than `width`; the bar's hidden overflow cuts it off.
  return value > 0 ? (value * width) / max : 0;
}

export function ValueBar({
  colour,
  max,
  value,
  width,
  height,
  withBorder = true,
}: {
  colour: Colour;
  max: number;
  value: number;
  width: number;
  height: number;
  withBorder?: boolean;
}) {
  // Duration of the fill's transition in milliseconds.
  const ms = fastMotion() ? 250 : 1000;
  return (
    <div style={{ position: 'relative', width, height }} data-testid="value-bar">
      <div style={{ ...defaultTextureBoxDecoration({ withBorder }), position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div
          className="sm-bar-fill"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: '100%',
            width: barFillWidth(value, max, width),
            background: cssColour(colour),
            transition: `width ${ms}ms ease-in-out`,
          }}
        />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <FitText
          fontSize={Values.textSizeMedium}
          style={{ textAlign: 'center', color: cssColour(Values.textColorPrimary), height, lineHeight: `${height}px` }}
        >
          {`${value}/${max}`}
        </FitText>
      </div>
    </div>
  );
}

/**
 * Positional form of `ValueBar`, with the border on unless the options turn it off.
 */
export function buildBar(
  colour: Colour,
  max: number,
  value: number,
  width: number,
  height: number,
  { withBorder = true }: { withBorder?: boolean } = {},
) {
  return <ValueBar colour={colour} max={max} value={value} width={width} height={height} withBorder={withBorder} />;
}

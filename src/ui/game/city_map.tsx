// The picture map of the port town with a marker on each building, full screen.
import { audio } from '../audio';
import { AssetImage } from '../image_holder';
import type { BuildContext } from '../navigator';
import { buildRoute } from '../navigator';
import { useBuildContext } from '../navigator_view';
import { popRoute } from '../routes';
import { defaultTextureBoxDecoration } from '../theme';
import { Picture } from './picture';
import { ScrollFrame } from '../scroll_frame';
import { TapArea } from '../tap_area';

/** Building markers, in logical pixels from the picture's top-left corner; they stay put on any width. */
export const CITY_MAP_MARKERS: readonly { image: string; left: number; top: number }[] = [
  { image: 'assets/imgAlchemist.png', left: 315, top: 215 },
  { image: 'assets/imgBlacksmith.png', left: 260, top: 350 },
  { image: 'assets/imgSpellShop.png', left: 170, top: 265 },
  { image: 'assets/imgShop.png', left: 200, top: 450 },
  { image: 'assets/imgTrainingGrounds.png', left: 305, top: 500 },
  { image: 'assets/imgPort.png', left: 85, top: 505 },
  { image: 'assets/imgTavern.png', left: 95, top: 385 },
];

/**
 * The map picture's drawn size, a phone page's. The picture holds it from the first frame, before
 * the file has come, so that the layer it lies in, which cuts what leaves it, never holds the back
 * arrow cut away to nothing.
 */
export const CITY_MAP_SIZE = { width: 390, height: 844 };

function BackArrow() {
  return (
    <svg width={36} height={36} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#000" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

export function CityMapPage() {
  const ctx = useBuildContext();
  const close = () => popRoute(ctx);
  return (
    // The black stays still round the body that scrolls, so the map fades into black, its thumb
    // light on it. The layers are as wide as the screen and cut there: a marker placed past its
    // edge is cut at it.
    <ScrollFrame
      data-testid="city-map"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000',
        padding: 'var(--sm-safe-top) var(--sm-safe-right) var(--sm-safe-bottom) var(--sm-safe-left)',
      }}
      body={{ overflowX: 'hidden' }}
      thumb="light"
    >
      <div style={{ position: 'relative', width: '100%', overflow: 'clip' }}>
        <Picture
          name="assets/imgFarhavenMap.jpg"
          noColor
          fit="fill"
          label="map of farhaven, tap to close"
          testId="city-map-picture"
          onClick={close}
          style={{ width: '100%', height: 'auto', aspectRatio: `${CITY_MAP_SIZE.width} / ${CITY_MAP_SIZE.height}`, cursor: 'pointer' }}
        />
        {CITY_MAP_MARKERS.map((m) => (
          // A marker takes the tap itself, so a tap on it does not close the map.
          <div
            key={m.image}
            data-testid="city-map-marker"
            style={{ ...defaultTextureBoxDecoration(), position: 'absolute', left: m.left, top: m.top, padding: 2, lineHeight: 0 }}
          >
            <AssetImage name={m.image} width={40} />
          </div>
        ))}
        {/* The arrow is drawn at 36 px; its touch grows to a whole touch area round it. */}
        <TapArea
          label="Back"
          testId="city-map-back"
          ripple={false}
          onTap={close}
          style={{ position: 'absolute', left: 12, top: 16, lineHeight: 0 }}
        >
          <BackArrow />
        </TapArea>
      </div>
    </ScrollFrame>
  );
}

/** Plays the click and opens the map; completes when the map is closed. */
export async function showCityMap(context: BuildContext): Promise<void> {
  void audio.playSound('sfxClick.mp3');
  await context.navigator.push(buildRoute(<CityMapPage />));
}

// A full-screen page showing one picture turned a quarter turn clockwise; a tap closes it.
import { localizationMisc } from '../../localization/title_texts';
import { Picture } from './picture';
import { useBuildContext } from '../navigator_view';
import { popRoute } from '../routes';

export function ImageViewer({ image }: { image: string }) {
  const ctx = useBuildContext();
  return (
    <div
      data-testid="image-viewer"
      role="button"
      aria-label={localizationMisc.close}
      tabIndex={0}
      onClick={() => popRoute(ctx)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ' || e.key === 'Escape') popRoute(ctx);
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000',
        cursor: 'pointer',
        boxSizing: 'border-box',
        padding:
          'var(--sm-safe-top) var(--sm-safe-right) var(--sm-safe-bottom) var(--sm-safe-left)',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%', containerType: 'size', overflow: 'hidden' }}>
        {/* The turned box takes the screen's height as its width, so the picture fits once turned. */}
        <Picture
          name={image}
          noColor
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: '100cqh',
            height: '100cqw',
            transform: 'translate(-50%, -50%) rotate(90deg)',
          }}
        />
      </div>
    </div>
  );
}

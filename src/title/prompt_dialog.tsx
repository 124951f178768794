// The look shared by the one-time prompts: a parchment panel with an optional picture and title,
// the message, and beneath it, in sight however long the message, a row of two text buttons. No
// button clicks.
import { useId, type ReactNode } from 'react';
import { AssetImage } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, simpleTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { DialogSurface } from '../ui/dialog_surface';

export interface PromptButton {
  label: string;
  /** The accepting button is drawn in the primary colour, the declining one in the secondary. */
  accepts: boolean;
  /** Runs with a `close` that shuts the dialog. */
  action: (close: () => void) => void;
}

export interface PromptDialogProps {
  testId: string;
  picture?: { name: string; width: number; onTap?: () => void };
  title?: string;
  subtitle?: string;
  message: string;
  left: PromptButton;
  right: PromptButton;
  /** The desktop-edition look: black behind, plain parchment. */
  plain?: boolean;
}

export function PromptDialog({ testId, picture, title, subtitle, message, left, right, plain = false }: PromptDialogProps) {
  const ctx = useBuildContext();
  const close = () => popRoute(ctx);
  const nameId = useId();
  const button = (b: PromptButton, id: string): ReactNode => (
    <TapArea testId={`${testId}-${id}`} label={b.label} onTap={() => b.action(close)}>
      <div style={{ padding: 8, fontSize: Values.textSizeMedium, color: cssColour(b.accepts ? Values.textColorPrimary : Values.textColorSecondary) }}>
        {b.label}
      </div>
    </TapArea>
  );
  return (
    <div className="sm-dialog" style={{ padding: '24px 40px', background: plain ? '#000' : undefined }}>
      <DialogSurface
        labelledBy={nameId}
        data-testid={testId}
        ground={plain ? simpleTextureBoxDecoration() : defaultTextureBoxDecoration()}
        answers={
          <div style={{ padding: '12px 16px 16px', display: 'flex', justifyContent: 'space-evenly', textAlign: 'center' }}>
            {button(left, 'left')}
            {button(right, 'right')}
          </div>
        }
      >
        <div
          style={{
            padding: '16px 16px 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          {/* The picture is a button only where a tap on it does something; it is named as the accepting button. */}
          {picture &&
            (picture.onTap ? (
              <TapArea ripple={false} label={title ?? right.label} onTap={picture.onTap}>
                <AssetImage name={picture.name} width={picture.width} height={picture.width} noColor />
              </TapArea>
            ) : (
              <AssetImage name={picture.name} width={picture.width} height={picture.width} noColor />
            ))}
          {title && (
            <div id={nameId} style={{ marginTop: 8, fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary) }}>{title}</div>
          )}
          {subtitle && (
            <div style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorSecondary) }}>{subtitle}</div>
          )}
          <div
            id={title ? undefined : nameId}
            style={{
              marginTop: 12,
              fontSize: Values.textSizeMedium,
              color: cssColour(Values.textColorPrimary),
              whiteSpace: 'pre-line',
            }}
          >
            {message}
          </div>
        </div>
      </DialogSurface>
    </div>
  );
}

import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { BUG_REPORT_SUBJECT, SUPPORT_EMAIL } from '../app/build_info';
import { localizationMisc } from '../localization/title_texts';
import { platform } from '../platform/platform';
import { audio } from './audio';
import { Values } from '../util/values';
import { ClickableButton } from './buttons';
import { FitText, WholeWords } from './fit_text';
import { AssetImage } from './image_holder';
import type { BuildContext } from './navigator';
import { useBuildContext } from './navigator_view';
import { popRoute, showDialog } from './routes';
import { TapArea } from './tap_area';
import { cssColour, cssInsets, defaultTextureBoxDecoration, type Insets } from './theme';
import { DialogSurface, type DialogName } from './dialog_surface';

export type TextAlign = 'center' | 'left' | 'right' | 'start' | 'end' | 'justify';

/**
 * A dialog on the standard parchment: a transparent surface `padding` inside the screen, named by
 * the element `labelledBy` or by `label`, its parchment round the part that scrolls (laid out by
 * `body`, with a `gutter` for the thumb where its rows reach its right edge) and the `answers`
 * beneath it, and the `foot` beneath the parchment. `className` and `style` go to the surface.
 */
export function DialogFrame({
  padding,
  labelledBy,
  label,
  testId,
  className,
  style,
  body,
  gutter,
  answers,
  foot,
  children,
}: DialogName & {
  padding: string;
  testId?: string;
  className?: string;
  style?: CSSProperties;
  body?: CSSProperties;
  gutter?: boolean;
  /** Text buttons that stay in sight on the parchment, beneath the part that scrolls. */
  answers?: ReactNode;
  /** Parchment buttons that stay in sight beneath the parchment. */
  foot?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="sm-dialog" style={{ padding }}>
      <DialogSurface
        {...({ labelledBy, label } as DialogName)}
        data-testid={testId}
        className={className}
        style={style}
        ground={defaultTextureBoxDecoration()}
        body={body}
        gutter={gutter}
        answers={answers}
        foot={foot}
      >
        {children}
      </DialogSurface>
    </div>
  );
}

/** A dialog's content as one touch area (a button, unless `plain`): a tap plays the click and closes the dialog. */
export function TapToClose({ plain = false, children }: { plain?: boolean; children: ReactNode }) {
  const ctx = useBuildContext();
  return (
    <TapArea
      plain={plain}
      ripple={false}
      onTap={() => {
        void audio.playSound('sfxClick.mp3');
        popRoute(ctx);
      }}
    >
      {children}
    </TapArea>
  );
}

/** A dialog's foot: Continue across the whole width, 1 px below the parchment. */
export function ContinueFoot({ action, testId, sound, height = 50 }: { action: () => void; testId: string; sound?: string; height?: number }) {
  return (
    <>
      <div style={{ height: 1 }} />
      <ClickableButton action={action} width="100%" height={height} padding={0} sound={sound} testId={testId}>
        <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>{localizationMisc.continueLabel}</span>
      </ClickableButton>
    </>
  );
}

function SimpleDialogView({
  text,
  title,
  icon,
  continueButton,
  textAlign,
  insetPadding,
}: {
  text: string | null;
  title?: string | null;
  icon?: string | null;
  continueButton: boolean;
  textAlign: TextAlign;
  insetPadding?: Insets;
}) {
  const ctx = useBuildContext();
  const close = () => popRoute(ctx);
  const nameId = useId();
  const body = (
    <div data-testid="simple-dialog" style={{ padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {icon && (
        <>
          <AssetImage name={icon} width={50} />
          <div style={{ height: 12 }} />
        </>
      )}
      {title != null && (
        <>
          {/* As wide as the dialog; a title whose widest word is wider shrinks to fit it, down to 12 px. */}
          <div style={{ alignSelf: 'stretch', color: cssColour(Values.textColorSecondary), textAlign: 'center' }}>
            <FitText id={nameId} fontSize={Values.textSizeLarge} minFontSize={12} maxLines={3} grows>
              {title}
            </FitText>
          </div>
          {text != null && <div style={{ height: 12 }} />}
        </>
      )}
      {text != null && (
        // As wide as the dialog: its widest word (a Japanese or Chinese word too) keeps whole on its line.
        <div style={{ color: cssColour(Values.textColorPrimary), textAlign, alignSelf: 'stretch' }}>
          <WholeWords id={title == null ? nameId : undefined} fontSize={Values.textSizeMedium} style={{ whiteSpace: 'pre-line' }}>
            {text}
          </WholeWords>
        </div>
      )}
    </div>
  );
  return (
    <DialogFrame
      padding={cssInsets(insetPadding ?? { left: 20, right: 20, top: 24, bottom: 24 })}
      // Named by its title, else its text: every caller gives one of the two.
      labelledBy={nameId}
      foot={continueButton ? <ContinueFoot action={close} testId="dialog-continue" /> : undefined}
    >
      {continueButton ? body : <TapToClose>{body}</TapToClose>}
    </DialogFrame>
  );
}

/** A message dialog; returns at once. With `continueButton` only the button (or a tap outside) closes it. */
export function showSimpleDialog(
  context: BuildContext,
  text: string | null,
  {
    title = null,
    icon = null,
    continueButton = false,
    textAlign = 'center',
    insetPadding,
  }: {
    title?: string | null;
    icon?: string | null;
    continueButton?: boolean;
    textAlign?: TextAlign;
    insetPadding?: Insets;
  } = {},
): void {
  void showDialog(
    context,
    <SimpleDialogView
      text={text}
      title={title}
      icon={icon}
      continueButton={continueButton}
      textAlign={textAlign}
      insetPadding={insetPadding}
    />,
  );
}

function DefaultDialogView({ labelledBy, content, answers }: { labelledBy: string; content: ReactNode; answers?: ReactNode }) {
  return (
    <DialogFrame padding="24px 16px" labelledBy={labelledBy} answers={answers}>
      <TapToClose plain>
        <div data-testid="default-dialog" style={{ padding: 8 }}>
          {content}
        </div>
      </TapToClose>
    </DialogFrame>
  );
}

let names = 0;

/** A new id for the words that name a dialog, for a caller that is no component (`useId` is for those). */
export function dialogNameId(): string {
  return `sm-dialog-name-${++names}`;
}

/**
 * Any view in the standard parchment box; a tap on it closes it. It is named by the element of
 * `content` whose id is `labelledBy` (its title, else its question, else its first heading), not by
 * all it shows. The `answers` stay in sight beneath it on the parchment. Returns at once.
 */
export function showDefaultDialog(context: BuildContext, labelledBy: string, content: ReactNode, answers?: ReactNode): void {
  void showDialog(context, <DefaultDialogView labelledBy={labelledBy} content={content} answers={answers} />);
}

export const BUG_REPORT_TEXT =
  'Oops! Looks like you found a bug, sorry for that...please click on submit so I can fix it for the next update. Thanks!';

function BugReportDialogView({ body }: { body: string }) {
  const ctx = useBuildContext();
  const [sending, setSending] = useState(false);
  const action: CSSProperties = {
    fontSize: Values.textSizeMedium,
    color: cssColour(Values.textColorPrimary),
    padding: 8,
    background: 'none',
    border: 'none',
    font: 'inherit',
    cursor: 'pointer',
    minHeight: 'var(--sm-touch)',
  };
  const nameId = useId();
  const submit = async () => {
    if (sending) return;
    setSending(true);
    try {
      await platform.email.send({
        recipients: [SUPPORT_EMAIL],
        subject: BUG_REPORT_SUBJECT,
        body,
        cc: [],
        bcc: [],
        isHtml: false,
      });
      popRoute(ctx);
    } catch (e) {
      // The composer could not be opened: the dialog stays.
      console.error(e);
    } finally {
      setSending(false);
    }
  };
  return (
    <DialogFrame padding="24px 40px" labelledBy={nameId}>
      <div data-testid="bug-report-dialog" style={{ padding: 16 }}>
        <div id={nameId} style={{ textAlign: 'center', fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
          {BUG_REPORT_TEXT}
        </div>
        <div style={{ height: 24 }} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <button type="button" style={{ ...action, fontSize: Values.textSizeMedium }} onClick={() => void submit()}>
            Submit
          </button>
          <button type="button" style={{ ...action, fontSize: Values.textSizeMedium }} onClick={() => popRoute(ctx)}>
            Not now
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}

/** The bug-report view; open it with `showDialog(context, bugReportDialog(context, body))`. */
export function bugReportDialog(_context: BuildContext, body: string) {
  return <BugReportDialogView body={body} />;
}

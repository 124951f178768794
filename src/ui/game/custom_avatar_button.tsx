// The options menu's button that lets the player wear a picture from the device as avatar.
import { useEffect, useId, useState, type CSSProperties } from 'react';
import { useScreenState } from '../use_screen_state';
import { localizationMisc } from '../../localization/title_texts';
import type { Player } from '../../player/player';
import { platform } from '../../platform/platform';
import { ClickableButton } from '../buttons';
import { DialogFrame, showSimpleDialog } from '../dialogs';
import { FitText } from '../fit_text';
import type { BuildContext } from '../navigator';
import { useBuildContext } from '../navigator_view';
import { popRoute, showDialog } from '../routes';
import { cssColour } from '../theme';
import { Values } from '../../util/values';
import { CustomAvatarButtonState } from './custom_avatar_button_state';
import { pictureFailed } from '../picture_again';

/** A picture the player picked, found by our own id in the image store; `style` adds to its box (a frame). */
export function StoredPicture({ id, size, label, style }: { id: string; size: number; label?: string; style?: CSSProperties }) {
  // Null stands for "no address yet", both before the first lookup and again after a change of id.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup turns off. A lookup for an
    // earlier id that ends late is therefore dropped; without the flag it could replace the
    // picture of the newer id, or set state after unmounting.
    let live = true;
    // Takes the previous id's picture away at once, so it doesn't stand in for the new one while
    // the lookup runs.
    setUrl(null);
    platform.files
      .imageUrl(id)
      .then((u) => {
        if (live) setUrl(u);
      })
      .catch((e) => console.error(e));
    // React runs this before the effect starts again for another id, and on unmounting.
    return () => {
      live = false;
    };
  }, [id]);
  // The caller's style is spread last, so it can override the width, height and flex set here as
  // well as add a frame.
  const box: CSSProperties = { width: size, height: size, flex: 'none', ...style };
  // An empty box of the same size holds the place during the lookup. It also stays after a failed
  // one, since the catch above only logs and leaves the address null.
  if (url === null) return <div style={box} aria-hidden="true" />;
  return (
    <img
      src={url}
      alt={label ?? ''}
      draggable={false}
      data-testid="stored-picture"
      onError={pictureFailed}
      style={{ ...box, objectFit: 'cover', display: 'block' }}
    />
  );
}

/** Material's outlined picture icon. */
function PictureIcon({ colour, size }: { colour: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={colour}
        d="M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-4.86 8.86l-3 3.87L9 13.14 6 17h12l-3.86-5.14z"
      />
    </svg>
  );
}

/**
 * Shows the picked picture by its store id and closes with true or false, the answer that
 * confirmPicture is waiting for. The player's avatar isn't touched here; that is left to
 * pickAvatar once the answer is in.
 */
function ConfirmAvatarView({ pictureId }: { pictureId: string }) {
  const ctx = useBuildContext();
  const label = (t: string) => (
    <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>{t}</span>
  );
  // Ties the frame's labelledBy to the span around the confirm text, so the dialog takes its
  // accessible name from that text. useId keeps the id unique in the page.
  const nameId = useId();
  return (
    <DialogFrame padding="24px 40px" labelledBy={nameId} testId="avatar-confirm">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <div style={{ margin: 16, alignSelf: 'center' }}>
          <StoredPicture id={pictureId} size={50} />
        </div>
        <ClickableButton action={() => popRoute(ctx, true)} testId="avatar-confirm-yes">
          <span id={nameId}>{label(localizationMisc.confirm)}</span>
        </ClickableButton>
        <ClickableButton action={() => popRoute(ctx, false)} testId="avatar-confirm-back">
          {label(localizationMisc.back)}
        </ClickableButton>
      </div>
    </DialogFrame>
  );
}

/**
 * Compares with true exactly, so a dialog that ends with no value counts as a refusal and
 * pickAvatar returns 'declined'.
 */
async function confirmPicture(context: BuildContext, pictureId: string): Promise<boolean> {
  const answer = await showDialog<boolean>(context, <ConfirmAvatarView pictureId={pictureId} />);
  return answer === true;
}

/**
 * An Error shows its message and anything else its string form, so a rejection with the plain text
 * "full" reads "full".
 */
function showPickError(context: BuildContext, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  showSimpleDialog(context, text, { title: localizationMisc.somethingWentWrong });
}

/**
 * Connects the pick to the screen: the state object runs the steps and decides the outcome, while
 * this component supplies the dialogs for confirming and for errors as callbacks.
 */
export function CustomAvatarButton({ player }: { player: Player }) {
  const ctx = useBuildContext();
  // The initialiser runs on the first render only, so one state object lives as long as the button
  // and stays bound to the player given then.
  const [state] = useState(() => new CustomAvatarButtonState(player));
  useScreenState(state);

  // The frame is smaller than the picture drawn in it: at a scale of 1 a 60 px picture sits
  // centred in 56 px, and the hidden overflow trims 2 px from each side.
  const frame = 56 * Values.uiScale;
  // Read from the player's avatar on each render; null, for a built-in avatar, selects the icon
  // with its caption.
  const picture = state.customPicture;
  const colour = cssColour(Values.textColorPrimary);
  return (
    <ClickableButton
      padding={0}
      width={frame}
      height={frame}
      testId="custom-avatar-button"
      label={localizationMisc.custom}
      action={() =>
        state.pickAvatar(
          (id) => confirmPicture(ctx, id),
          (e) => showPickError(ctx, e),
        )
      }
    >
      {picture !== null ? (
        <div style={{ width: frame, height: frame, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <StoredPicture id={picture} size={60 * Values.uiScale} />
        </div>
      ) : (
        <div
          style={{
            width: frame,
            height: frame,
            boxSizing: 'border-box',
            padding: '2px 4px 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PictureIcon colour={colour} size={24 * Values.uiScale} />
          <div style={{ width: '100%', flex: 1, minHeight: 0, color: colour, textAlign: 'center' }}>
            <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={2}>{localizationMisc.custom}</FitText>
          </div>
        </div>
      )}
    </ClickableButton>
  );
}

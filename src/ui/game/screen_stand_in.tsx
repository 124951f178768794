// A screen that has not been built yet: its name, Back, and the pause menu, so no road ends here.
import { ClickableButton } from '../buttons';
import { useBuildContext } from '../navigator_view';
import { popRoute, push } from '../routes';
import { cssColour, largeTextureBoxDecoration } from '../theme';
import { Values } from '../../util/values';
import { registeredScreen, type ScreenName } from './screens';

/**
 * This module and the screen registry import each other. That works because each uses the other
 * only inside functions, after both have loaded; a call to the registry at the top level here
 * could run too early.
 */
export function ScreenStandIn({ name }: { name: ScreenName }) {
  const ctx = useBuildContext();
  const menu = () => {
    const screen = registeredScreen('pauseMenu', {});
    if (screen !== null) void push(ctx, screen);
  };
  return (
    <div
      className="sm-safe"
      data-testid={`stand-in-${name}`}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        ...largeTextureBoxDecoration(),
      }}
    >
      <div style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary) }}>{name}</div>
      <ClickableButton testId="stand-in-back" action={() => popRoute(ctx)}>
        <span style={{ fontSize: Values.textSizeMedium }}>Back</span>
      </ClickableButton>
      <ClickableButton testId="stand-in-menu" action={menu}>
        <span style={{ fontSize: Values.textSizeMedium }}>Menu</span>
      </ClickableButton>
    </div>
  );
}

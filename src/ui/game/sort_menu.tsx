// The pop-up menu of an item list's three orders (stash, shop, character sheet).
import type { SortOrder } from '../../items/sort_items';
import { localizationMisc } from '../../localization/current';
import { Values } from '../../util/values';
import type { BuildContext } from '../navigator';
import { useBuildContext } from '../navigator_view';
import { popRoute, showDialog } from '../routes';
import { TapArea } from '../tap_area';
import { cssColour } from '../theme';
import { DialogFrame } from '../dialogs';

/** Opens the menu; resolves with the chosen order, or undefined when it is dismissed. Test ids: `<prefix>-menu`, `<prefix>-0` to `-2`. */
export function showSortMenu(ctx: BuildContext, testIdPrefix = 'sort'): Promise<SortOrder | undefined> {
  return showDialog<SortOrder>(ctx, <SortMenu testIdPrefix={testIdPrefix} />);
}

function SortMenu({ testIdPrefix }: { testIdPrefix: string }) {
  const ctx = useBuildContext();
  const m = localizationMisc;
  const entries: [SortOrder, string][] = [
    [0, m.sortByName],
    [1, m.sortByType],
    [2, m.sortByValue],
  ];
  return (
    <DialogFrame
      padding="24px 48px"
      label={m.sort}
      testId={`${testIdPrefix}-menu`}
      body={{ display: 'flex', flexDirection: 'column' }}
    >
      {entries.map(([by, label]) => (
        <TapArea key={by} testId={`${testIdPrefix}-${by}`} onTap={() => popRoute(ctx, by)}>
          <div style={{ height: 48, display: 'flex', alignItems: 'center', padding: '0 16px', fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
            {label}
          </div>
        </TapArea>
      ))}
    </DialogFrame>
  );
}

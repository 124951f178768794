// Stand-in for the combat stats dialog until the character sheet registers the real one: the
// fight's starting snapshot beside the current values, plainly listed.
import { localizationMisc } from '../localization/current';
import { player } from '../player/player_state';
import type { StatsHolder } from '../player/stats_holder';
import { cssColour } from '../ui/theme';
import { Values } from '../util/values';

/** Its first row's name carries `nameId`: it has no heading. */
export function StatsStandIn({ snapshot, nameId }: { snapshot: StatsHolder; nameId: string }) {
  const m = localizationMisc;
  const rows: [string, string, string][] = [
    ['HP', `${player.hp}/${player.maxHp}`, `${snapshot.maxHp}`],
    ['DMG', `${player.damage.damageMin}-${player.damage.damageMax}`, `${snapshot.damage.damageMin}-${snapshot.damage.damageMax}`],
    [m.armorAbbreviation, `${player.armor}`, `${snapshot.armor}`],
    [m.evasionAbbreviation, `${player.eva}%`, `${snapshot.eva}%`],
    ['CRIT', `${player.critical}%`, `${snapshot.critical}%`],
    ['S.RES', `${player.resistance}`, `${snapshot.resistance}`],
    ['S.PWR', `${player.spellpower}`, `${snapshot.spellpower}`],
  ];
  return (
    <table data-testid="stats-stand-in" style={{ width: '100%', fontSize: Values.textSizeSmall, color: cssColour(Values.textColorPrimary) }}>
      <tbody>
        {rows.map(([k, now, before], i) => (
          <tr key={k} data-stat={k}>
            <td id={i === 0 ? nameId : undefined}>{k}</td>
            <td style={{ textAlign: 'right' }}>{now}</td>
            <td style={{ textAlign: 'right', color: cssColour(Values.textColorSecondary) }}>({before})</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

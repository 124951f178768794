// German equipment effect lines: the English line with the German stat words and phrases. Body
// armour and gloves write some stat words their own way; the rest of the pieces share one table.
import { composeEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationEquipmentEn } from '../en/localization_equipment_en';

/**
 * Each pair holds an English fragment and its German counterpart, with the amount left outside it
 * where it can vary: "+5% ambush chance" keeps its "+5" and changes only from the percent sign on.
 * Leading spaces, percent signs and line breaks are repeated on the German side, so the words
 * still join up. A pair that includes its number does so where the wording depends on it: "+1"
 * takes the singular "Zauber-Anwendung", other amounts the plural. "Restores " and " HP per turn"
 * work together, because the German verb is split around the amount: "Stellt 5 LP pro Runde wieder
 * her".
 */
const sentences: PhraseTable = [
  ['% healing items potency', '% Heilgegenstände-Potenz'],
  ['% chance for -1 CD with aether spells', '% Chance auf -1 ABK mit Ätherzaubern'],
  ['% chance for -1 CD with chaos spells', '% Chance auf -1 ABK mit Chaoszaubern'],
  ['% chance for -1 CD with nature spells', '% Chance auf -1 ABK mit Naturzaubern'],
  ['% chance for -1 CD with elemental spells', '% Chance auf -1 ABK mit Elementarzaubern'],
  ['% chance for -1 CD with order spells', '% Chance auf -1 ABK mit Ordnungszaubern'],
  ['\n+1 spell uses per combat', '\n+1 Zauber-Anwendung pro Kampf'],
  [' spell uses per combat', ' Zauber-Anwendungen pro Kampf'],
  [' skill uses per combat', ' Fertigkeits-Anwendungen pro Kampf'],
  ['Restores ', 'Stellt '],
  [' HP per turn', ' LP pro Runde wieder her'],
  [', +2 HP per turn', ', +2 LP pro Runde'],
  ['% chance to restore 1 MORALE when entering combat', '% Chance, 1 MORAL bei Kampfbeginn wiederherzustellen'],
  ['% chance to restore 1 MORALE on movement', '% Chance, 1 MORAL bei Bewegung wiederherzustellen'],
  ['% chance to restore 1 MORALE', '% Chance, 1 MORAL wiederherzustellen'],
  ['% chance to restore 10% HP', '% Chance, 10% LP wiederherzustellen'],
  ['% ambush chance', '% Hinterhalt-Chance'],
  ['% item selling price', '% Verkaufs-Preis von Gegenständen'],
  [' MORALE restored', ' MORAL wiederhergestellt'],
  ['\n+1 MORALE on victory', '\n+1 MORAL bei Sieg'],
  ['% chance to find supplies', '% Chance, Vorräte zu finden'],
  ['% chance for dungeon events', '% Chance auf Dungeon-Ereignisse'],
  ['% chance to encounter dungeon events', '% Chance auf Dungeon-Ereignisse'],
  ['\n+1% for dungeon events', '\n+1% für Dungeon-Ereignisse'],
  ['% MORALE reduction chance on enemy CRIT', '% MORAL-Reduktionschance bei Feind-KRIT'],
  ['% chance to CRIT for +', '% Chance auf KRIT für +'],
  ['% spell DMG', '% Zauber-SCHADEN'],
  [' chaos spells DMG', ' Chaos-Zauber SCHADEN'],
  [' elemental spells DMG', ' Elementar-Zauber SCHADEN'],
  ['Slightly better chance to find loot', 'Etwas bessere Chance, Beute zu finden'],
  ['% healing spells efficiency', '% Heilzauber-Effizienz'],
  ['% chance to negate enemy ability damage', '% Chance, Feind-Fähigkeitsschaden zu negieren'],
  ['% retreat chance', '% Flucht-Chance'],
  [' gold per encounter', ' Gold pro Begegnung'],
  [' gold per day', ' Gold pro Tag'],
  [' item CD', ' Gegenstand-ABK'],
  ['Better chance to find items\nReveals enemy encounters with valuable items', 'Bessere Chance, Gegenstände zu finden\nEnthüllt Feindbegegnungen mit wertvollen Gegenständen'],
  ['% enemy encounter chance', '% Feindbegegnungs-Chance'],
  ['% EXP from combat', '% ERF aus dem Kampf'],
  [' to all attributes', ' auf alle Attribute'],
  ['Unlocks dungeon exit', 'Schaltet Dungeon-Ausgang frei'],
  [' max. supplies', ' max. Vorräte'],
  ['Reveals 1-3 dungeon encounters at the beginning of the level (passive)', 'Enthüllt 1-3 Dungeon-Begegnungen zu Beginn des Levels (passiv)'],
  ['\n15% to block physical DMG', '\n15% Chance, physischen SCHADEN zu blocken'],
  [' DMG vs undead', ' SCHADEN gegen Untote'],
  ['% chance to ignore no-supplies penalty', '% Chance, Vorratsmangel-Strafe zu ignorieren'],
];

/**
 * Adds the short stat words to the shared phrases and leaves open the two that differ by slot.
 * Both arguments must bring their own leading space, since the English keys " ARM" and " CRIT DMG"
 * include one; without it the word would stick to the number before it. " CRIT DMG" has its own
 * pair although " CRIT" and " DMG" are listed too, because the hyphen in " KRIT-SCHADEN" cannot
 * come from joining the two single words.
 */
const stats = (armor: string, critDamage: string): PhraseTable => [
  ...sentences,
  [' STR', ' STÄRKE'],
  [' AGI', ' BEW'],
  [' PER', ' WAHR'],
  [' END', ' AUSDAUER'],
  [' ARM', armor],
  [' S.RES', ' Z.RES'],
  [' S.PWR', ' Z.KRAFT'],
  [' HP', ' LP'],
  [' DMG', ' SCHADEN'],
  [' CRIT', ' KRIT'],
  [' EVA', ' AUSW'],
  [' MORALE', ' MORAL'],
  [' poison res.', ' Gift-RES'],
  [' fear res.', ' Furcht-RES'],
  [' enemy CRIT', ' Feind-KRIT'],
  [' CRIT DMG', critDamage],
  [' DMG returned', ' SCHADEN zurückgegeben'],
];

type Effects = EffectMethods<LocalizationEquipmentEn>;

/** All 206 German effect methods, each with the stat words of its piece's slot. */
export function equipmentEffectsDe(): Effects {
  const en = new LocalizationEquipmentEn();
  // All three sets are composed from the same English object and differ only in their table; which
  // set a piece uses is decided by name further down. The casts to a plain record allow that
  // lookup by string.
  const body = composeEffects(en, stats(' RÜSTUNG', ' KRIT SCHADEN')) as Record<string, unknown>;
  const hands = composeEffects(en, stats(' RÜST', ' KRIT-SCHADEN')) as Record<string, unknown>;
  const other = composeEffects(en, stats(' RÜST', ' KRIT SCHADEN')) as Record<string, unknown>;
  // The English class lists the pieces by slot: body armour first, then feet, hands and the rest.
  const names = Object.keys(other);
  // Both ends are included, hence the + 1. The two names must exist in the list and stand in this
  // order: if `to` were absent, indexOf would give -1, the end would become 0 and the range would
  // be empty, leaving those pieces with the shared table.
  const slice = (from: string, to: string) => names.slice(names.indexOf(from), names.indexOf(to) + 1);
  // A piece added to the English class between these two names gets the body wording without a
  // change here; one placed before the first or after the last does not.
  const bodyNames = new Set(slice('adeptRobesEffect', 'grandSageRobesEffect'));
  const handNames = new Set(slice('adeptBracersEffect', 'assassinGlovesEffect'));
  const out: Record<string, unknown> = {};
  // For example, adeptRobesEffect takes " RÜSTUNG" from the body set, adeptBracersEffect takes "
  // RÜST" and " KRIT-SCHADEN" from the hands set, and a name in neither range takes the shared
  // set.
  for (const n of names) out[n] = bodyNames.has(n) ? body[n] : handNames.has(n) ? hands[n] : other[n];
  // The compiler cannot check an object filled by string keys, so the cast rests on the loop
  // having covered every name of a composed set.
  return out as Effects;
}

/*
 * Provides the German weapon texts in two ways. Names and descriptions are written out as fields
 * of the class, while the effect lines are not: they are composed from an instance of the English
 * class, a table of English and German phrase pairs, and a small set of hand-written replacements.
 * The call at the end of the module attaches the result to the class, and an interface of the same
 * name tells the compiler that these methods exist. Table keys must match the English wording
 * character for character, including leading spaces, commas and newlines.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';

// Stat and effect words of the English weapon lines, and the fixed extra lines of the unique weapons.
export const weaponPhrasesDe: PhraseTable = [
  [' S.PWR', ' ZK'],
  [' CRIT DMG', ' KRIT SCH'],
  ['% WOUND chance', '% WUNDE Chance'],
  ['% CRIPPLE chance', '% VERK. Chance'],
  ['% STUN chance', '% BETÄU. Chance'],
  [' DMG vs arcane', ' SCH vs Arkan'],
  ['% chance to ignore spell CD', '% Chance, Z. KZ zu ign.'],
  [' DMG vs humans', ' SCH vs Menschen'],
  ['% EVA', '% AUSW'],
  ['% CRIT', '% KRIT'],
  [' AGI', ' GES'],
  [' CHA', ' CHA'],
  [' DMG vs beasts', ' SCH vs Bestien'],
  [' INT', ' INT'],
  [' PER', ' WAHR'],
  [' DMG vs undead', ' SCH vs Untote'],
  [' STR', ' STÄ'],
  [' DMG vs Mua-Ta', ' SCH vs Mua-Ta'],
  [' END', ' AUS'],
  [' DMG vs ogroids', ' SCH vs Ogroiden'],
  ['\n25% chance to ignore ARM', '\n25% Chance, RÜST zu ign.'],
  ['\nReveals hidden enemies in combat', '\nZeigt verborgene Gegner im Kampf'],
  ['\n-1 enemy ARM on spell', '\n-1 Gegner RÜST bei Zauber'],
  ['\n+1 DMG on CRIT (stacks)', '\n+1 SCH bei KRIT (stapelbar)'],
  ['\n15% random debuff chance', '\n15% Zufalls-Schwächungs-Chance'],
  [', +3 DMG vs stunned', ', +3 SCH vs Betäubte'],
  ['\n25% MUTE chance', '\n25% STUMM-Chance'],
  ['\nHeals 5 HP on kill', '\nHeilt 5 LP bei Tötung'],
  ['\n+2 DMG vs undead', '\n+2 SCH vs Untote'],
  ['\n50% chance for -2 ARM', '\n50% Chance auf -2 RÜST'],
  ['\n+2 HP on hit', '\n+2 LP bei Treffer'],
  ['\n-1 CD for all spells', '\n-1 KZ für alle Zauber'],
  ['\n+5% fear res.', '\n+5% Furcht-Res.'],
  ['\n-3 S.RES on hit', '\n-3 M.RES bei Treffer'],
  ['\n10% to polymorph on spell', '\n10% bei Zauber zu Polymorph'],
  ['\n20% to restore MORALE on kill', '\n20% Moral-Wiederherstellung bei Tötung'],
];

/**
 * Merges with the class of the same name below, so its instances are typed as having the effect
 * methods of the English class although the body defines none. The compiler accepts such merged
 * members without checking that code exists for them; that is the job of the installEffects call
 * at the end. Both declarations need the same name and must stay in this module, or the merge is
 * lost. It has to be an interface, since a type alias cannot merge with a class.
 */
export interface LocalizationWeaponsDe extends EffectMethods<LocalizationWeaponsEn> {}

/**
 * The class implements its interface but extends nothing, so names and descriptions are not
 * inherited from the English class and have to be present here. The effect methods come in from
 * outside the body, through the merged interface for the types and installEffects for the code.
 */
export class LocalizationWeaponsDe implements LocalizationWeaponsLanguage {
  /**
   * The descriptions of the basic weapons hint at an effect in words, without figures. This axe
   * leaves an enemy limping, which corresponds to the cripple chance in the phrase table, the
   * broadsword's cuts bleed (wound chance), and the club makes its victim stagger (stun chance). A
   * rewritten description should keep its hint, because the effect line shows the number but not
   * the reason for it.
   */
  readonly battleAxeName = 'Streitaxt';
  readonly battleAxeDescription = 'Eine breitklingige Axt, wie sie die Inselmilizen tragen. Ein guter Schwung kann einem Gegner die Sehnen durchtrennen und ihn humpeln lassen.';
  readonly broadswordName = 'Breitschwert';
  readonly broadswordDescription = "Eine breite, zweischneidige Klinge, gemacht zum Schlitzen statt für Finesse. Ihre Schnitte bluten stark.";
  readonly clubName = 'Keule';
  readonly clubDescription = 'Ein Stück Hartholz, an einem Ende dicker. Grob, doch ein Schlag auf den Kopf lässt jeden taumeln.';
  readonly daggerName = 'Dolch';
  readonly daggerDescription = 'Eine kurze, scharfe Klinge, die die Lücken zwischen den Rippen findet. In flinken Händen tötet sie, bevor das Opfer merkt, dass es verletzt ist.';
  readonly flailName = 'Flegel';
  readonly flailDescription = 'Eine mit Stacheln besetzte Eisenkugel an einer Kette. Schwer abzuwehren, und ein Treffer lässt den Schädel dröhnen wie eine Tempelglocke.';
  readonly greataxeName = 'Große Axt';
  readonly greataxeDescription = 'Eine schwere zweihändige Axt. Langsam im Schwung, doch wo sie niederfährt, bleibt wenig stehen.';
  readonly warHatchetName = 'Kriegsbeil';
  readonly warHatchetDescription = 'Ein leichtes Beil mit Bartklinge, ebenso praktisch zum Spalten von Anmachholz wie zum Spalten von Schienbeinen.';
  readonly shortSpearName = 'Kurzspeer';
  readonly shortSpearDescription = 'Ein kurzer Stoßspeer mit blattförmiger Spitze. Ein gut gesetzter Stich geht tief.';
  readonly wandName = 'Zauberstab';
  /**
   * The second sentence puts two table phrases into words: channelling spells for ' S.PWR' and
   * casting again at once for '% chance to ignore spell CD'. The other wand descriptions repeat
   * this wording, so a new phrase should be carried through them too.
   */
  readonly wandDescription = 'Ein schlanker Stab aus lackiertem Holz mit einer Kristallspitze. Er leitet die Zauber seines Trägers und lässt sie manchmal sofort erneut wirken.';
  readonly longKnifeName = 'Langes Messer';
  readonly longKnifeDescription = 'Ein langes Messer mit gebogener Schneide, das bevorzugte Werkzeug der Halsabschneider in den Elendsvierteln von Farhaven.';
  readonly longswordName = 'Langschwert';
  readonly longswordDescription = 'Eine gerade Klinge mit anderthalbhändigem Griff. Die Waffe eines ausgebildeten Soldaten, die lange, blutende Wunden hinterlässt.';
  readonly maceName = 'Streitkolben';
  readonly maceDescription = "Ein Streitkolben ist eine stumpfe Waffe, eine Art Keule mit einem schweren Kopf am Ende eines Stiels, der wuchtige Schläge austeilt. Keine Rüstung schützt vor der Wucht des Schlages; er lässt jeden benommen zurück.";
  readonly oakStaffName = 'Eichenstab';
  readonly oakStaffDescription = 'Ein Stab aus abgelagerter Eiche, in den schlichte Runen geschnitzt sind. Ebenso Fokus für Zauber wie Wanderstock.';
  readonly parryingBladeName = 'Parier-Klinge';
  readonly parryingBladeDescription = 'Eine kurze Klinge mit breitem Handschutz für die Nebenhand eines Duellanten. Sie lenkt Hiebe ab und bestraft jede Blöße.';
  readonly sabreName = 'Säbel';
  readonly sabreDescription = 'Eine gebogene Reiterklinge mit scharfer Schneide. Ihre Hiebe öffnen Wunden, die sich nicht schließen.';
  readonly scepterName = 'Zepter';
  readonly scepterDescription = 'Ein kurzer Bronzestab mit verziertem Kopf. Kleriker und Magistrate tragen ihn, und beide wissen, wie man Macht durch ihn bündelt.';
  readonly shortswordName = 'Kurzschwert';
  readonly shortswordDescription = 'Ein kurzes, gerades Schwert, leicht zu ziehen in einer engen Gasse oder unter Deck.';
  /**
   * Variant names are stored whole instead of being built from a prefix and a base name. Noun
   * prefixes are joined by a hyphen, as here, whereas adjectives have to agree with the gender of
   * the weapon, so no single prefix string would fit them all.
   */
  readonly mercenaryBattleAxeName = 'Söldner-Streitaxt';
  /**
   * Has its own text instead of the battle axe's, and mentions the Mua-Ta, for whom the phrase
   * table holds a separate damage bonus. Variants with their own description tend to carry such a
   * hint, so check it before replacing the text with the basic one.
   */
  readonly mercenaryBattleAxeDescription = 'Eine Streitaxt mit Kerben im Stiel, eine für jeden Mua-Ta Krieger, den ihr Besitzer im Auftrag gefällt hat.';
  readonly roguesDaggerName = 'Schurken-Dolch';
  /**
   * An exact copy of daggerDescription, not a reference to it. Several other variants repeat their
   * basic weapon's text in the same way, among them the hunter's hatchet, the knight's longsword
   * and the cleric's mace, so a wording change to the basic text has to be made in the copy as
   * well.
   */
  readonly roguesDaggerDescription = 'Eine kurze, scharfe Klinge, die die Lücken zwischen den Rippen findet. In flinken Händen tötet sie, bevor das Opfer merkt, dass es verletzt ist.';
  readonly huntersHatchetName = 'Jäger-Beil';
  readonly huntersHatchetDescription = 'Ein leichtes Beil mit Bartklinge, ebenso praktisch zum Spalten von Anmachholz wie zum Spalten von Schienbeinen.';
  readonly maraudersLongKnifeName = 'Plünderer-Langes Messer';
  readonly maraudersLongKnifeDescription = 'Das lange, tückische Messer eines Küstenplünderers. Es hat schon viele Kehlen geöffnet und weiß, wo sie zu finden sind.';
  readonly knightsLongswordName = 'Ritter-Langschwert';
  readonly knightsLongswordDescription = 'Eine gerade Klinge mit anderthalbhändigem Griff. Die Waffe eines ausgebildeten Soldaten, die lange, blutende Wunden hinterlässt.';
  readonly clericsMaceName = 'Kleriker-Streitkolben';
  readonly clericsMaceDescription = "Ein Streitkolben ist eine stumpfe Waffe, eine Art Keule mit einem schweren Kopf am Ende eines Stiels, der wuchtige Schläge austeilt. Keine Rüstung schützt vor der Wucht des Schlages; er lässt jeden benommen zurück.";
  readonly adeptsOakStaffName = 'Adepten-Eichenstab';
  readonly adeptsOakStaffDescription = 'Ein Stab aus abgelagerter Eiche, in den schlichte Runen geschnitzt sind. Ebenso Fokus für Zauber wie Wanderstock.';
  readonly inquisitorsScepterName = 'Inquisitoren-Zepter';
  readonly inquisitorsScepterDescription = 'Ein kurzer Bronzestab mit verziertem Kopf. Kleriker und Magistrate tragen ihn, und beide wissen, wie man Macht durch ihn bündelt.';
  readonly huntersSpearName = 'Jäger-Speer';
  readonly huntersSpearDescription = 'Ein kurzer Stoßspeer mit blattförmiger Spitze. Ein gut gesetzter Stich geht tief.';
  readonly squiresShortswordName = 'Knappen-Kurzschwert';
  /**
   * Differs from the plain shortsword by naming the ogroids, which matches the ' DMG vs ogroids'
   * phrase. Copying the basic text here would lose that hint.
   */
  readonly squiresShortswordDescription = 'Ein schlichtes Kurzschwert, wie man es Knappen gibt, robust und gut ausbalanciert. Seine ersten Besitzer lernten damit, gegen die Ogroiden-Stämme zu kämpfen.';
  readonly spikedClubName = 'Stachelkeule';
  readonly spikedClubDescription = 'Eine mit Eisennägeln gespickte Keule. Brutal und billig, die Waffe von Pressgangs und Hafenschlägern.';
  readonly glaiveName = 'Glefe';
  readonly glaiveDescription = 'Eine lange Klinge an einer Stange. Sie erreicht die Beine eines Gegners, bevor er herankommt, und lässt ihn verkrüppelt zurück.';
  /**
   * Shows why adjective variants are written out: 'Flinke' is feminine for 'Klinge', 'Wildes'
   * neuter for 'Breitschwert' and 'Blendender' masculine for 'Säbel'. Renaming a basic weapon to a
   * word of another gender means changing the ending in its variants and the pronouns in its
   * descriptions.
   */
  readonly nimbleParryingBladeName = 'Flinke Parier-Klinge';
  readonly nimbleParryingBladeDescription = 'Eine kurze Klinge mit breitem Handschutz für die Nebenhand eines Duellanten. Sie lenkt Hiebe ab und bestraft jede Blöße.';
  readonly savageBroadswordName = 'Wildes Breitschwert';
  readonly savageBroadswordDescription = "Eine breite, zweischneidige Klinge, gemacht zum Schlitzen statt für Finesse. Ihre Schnitte bluten stark.";
  readonly resilientClubName = 'Widerstandsfähige Keule';
  readonly resilientClubDescription = 'Ein Stück Hartholz, an einem Ende dicker. Grob, doch ein Schlag auf den Kopf lässt jeden taumeln.';
  readonly keenGreataxeName = 'Scharfe Große Axt';
  /**
   * Adds a sentence about learning where to strike, a hint at perception, which the phrase table
   * turns from ' PER' into ' WAHR'. The plain greataxe text has no such line.
   */
  readonly keenGreataxeDescription = 'Eine schwere zweihändige Axt, deren Schneide spiegelblank geschliffen ist. Ihr Träger lernt zu erkennen, wohin er schlagen muss.';
  readonly dazzlingSabreName = 'Blendender Säbel';
  readonly dazzlingSabreDescription = 'Eine gebogene Reiterklinge mit scharfer Schneide. Ihre Hiebe öffnen Wunden, die sich nicht schließen.';
  readonly brilliantWandName = 'Brillanter Zauberstab';
  /**
   * Combines the wand's usual hint at recasting with one about a sharper mind, so it cannot simply
   * be replaced by wandDescription.
   */
  readonly brilliantWandDescription = 'Ein Zauberstab mit einem geschliffenen Edelstein an der Spitze, der funkelt, wenn Zauber durch ihn fließen. Er schärft den Geist seines Trägers und lässt einen Zauber manchmal sofort erneut wirken.';
  readonly katarName = 'Katar';
  readonly katarDescription = 'Ein Stoßdolch der Mua-Ta, dessen Klinge in einem H-förmigen Griff sitzt. Leicht in der Hand, lässt er seinen Träger blitzschnell vor- und zurückschnellen.';
  readonly bastardSwordName = 'Bastardschwert';
  readonly bastardSwordDescription = 'Eine lange Klinge mit einem Griff für eine oder zwei Hände. Vielseitig und verlässlich, öffnet sie blutende Wunden.';
  readonly boneDaggerName = 'Knochendolch';
  readonly boneDaggerDescription = 'Ein Dolch, geschnitzt aus dem Oberschenkelknochen eines großen Tieres und an einem Grabstein geschärft. Er findet die Schwachstelle mit beunruhigender Leichtigkeit.';
  readonly cutlassName = 'Entersäbel';
  readonly cutlassDescription = 'Ein kurzer, schwerer Säbel, die Klinge der Seeleute und Piraten im ganzen Archipel. Er hackt gleichermaßen durch Tau, Fleisch und Knochen.';
  readonly giantAxeName = 'Riesen-Axt';
  readonly giantAxeDescription = 'Eine Axt mit einem Kopf so groß wie ein Schild, gemacht für Hände, die größer sind als menschliche. Wer ihren Schlag überlebt, humpelt davon.';
  readonly halberdName = 'Hellebarde';
  readonly halberdDescription = 'Eine Axtklinge und ein Dorn an einem langen Schaft. Sie hält den Feind auf Abstand und haut ihm die Beine weg.';
  readonly heavyMaceName = 'Schwerer Streitkolben';
  readonly heavyMaceDescription = 'Ein Streitkolben mit einem Kopf aus massivem Eisen. Jeder Treffer lässt den Feind betäubt zurück – wenn er überhaupt stehen bleibt.';
  readonly ironCudgelName = 'Eisenknüppel';
  readonly ironCudgelDescription = 'Eine Eisenstange, an einem Ende mit Leder umwickelt. Einfach, schwer und wirkungsvoll, um jedem den Verstand herauszuprügeln.';
  readonly ironbarkStaffName = 'Eisenrindenstab';
  readonly ironbarkStaffDescription = 'Ein Stab aus Eisenrinde, einem Dschungelholz, das härter ist als Stahl. Er leitet Zauber mit großer Kraft.';
  readonly imperialKatanaName = 'Imperiales Katana';
  readonly imperialKatanaDescription = 'Ein gebogenes, einschneidiges Schwert, geschmiedet im Stil der östlichen Provinzen des Imperiums. Seine Schnitte sind sauber und tief.';
  readonly martialSpearName = 'Kriegsspeer';
  readonly martialSpearDescription = 'Ein Speer der imperialen Legionen mit langer Stahlspitze. In geübten Händen findet er lebenswichtige Stellen.';
  readonly moonstoneScepterName = 'Mondstein-Zepter';
  readonly moonstoneScepterDescription = 'Ein Zepter, gekrönt von einem blassen Mondstein. Der Stein sammelt Zauberkraft und gibt sie durch seinen Träger frei.';
  readonly morningstarName = 'Morgenstern';
  readonly morningstarDescription = 'Eine mit Stacheln besetzte Eisenkugel an einem Stiel. Ein Schlag damit erschüttert Zähne und Verstand.';
  readonly sunstoneWandName = 'Sonnenstein-Zauberstab';
  readonly sunstoneWandDescription = 'Ein Zauberstab mit einem Sonnenstein, der warm in der Hand glüht. Er verstärkt Zauber und lässt sie manchmal sofort erneut wirken.';
  /**
   * From here on, many variants have a name but no description field in this class. Reading such a
   * field would give undefined, so code that shows these weapons has to take the text from
   * elsewhere, for instance from the basic weapon.
   */
  readonly cultistsBoneDaggerName = 'Kultisten-Knochendolch';
  readonly piratesCutlassName = 'Piraten-Entersäbel';
  readonly barbarianGiantAxeName = 'Barbaren-Riesen-Axt';
  readonly templarsHeavyMaceName = 'Templer-Schwerer Streitkolben';
  readonly highClericsScepterName = 'Hoher Kleriker-Zepter';
  readonly thugsIronCudgelName = 'Schläger-Eisenknüppel';
  readonly spellbladesKatanaName = 'Zauberklingen-Katana';
  readonly muaTaElitesKatarName = 'Mua-Ta Elite-Katar';
  readonly zealotsWarScytheName = 'Fanatiker-Kriegssense';
  /**
   * Belongs to warScytheName, which stands further down, and not to the zealot's variant directly
   * above, which has no description field of its own. The position of a field has no effect; the
   * shared start of the names ties a pair together.
   */
  readonly warScytheDescription = 'Eine Sensenklinge, gerade auf den Schaft gesetzt, wie es Bauern tun, wenn sie in den Krieg ziehen. Was sie nicht tötet, verkrüppelt sie.';
  readonly keenBastardSwordName = 'Scharfes Bastardschwert';
  readonly nimbleMartialSpearName = 'Flinker Kriegsspeer';
  /**
   * The one weapon with a hand-written effect method, in the call at the end of the module. Its
   * endurance bonus is printed there as ' AUS', the same word the phrase table gives for ' END'.
   */
  readonly resilientMorningstarName = 'Widerstandsfähiger Morgenstern';
  readonly brilliantSunstoneWandName = 'Brillanter Sonnenstein-Zauberstab';
  readonly dazzlingIronbarkStaffName = 'Blendender Eisenrindenstab';
  readonly savageHalberdName = 'Wilde Hellebarde';
  readonly warScytheName = 'Kriegssense';
  readonly championSwordName = 'Championschwert';
  readonly championSwordDescription = 'Eine Klinge, die den Champions der Arena von Farhaven verliehen wird. Fein ausbalanciert, öffnet sie Wunden, die den Feind ausbluten lassen.';
  readonly heroicBroadswordName = 'Heroisches Breitschwert';
  readonly heroicBroadswordDescription = 'Eine breite, schwere Klinge eines alten Helden, ihre Schneide von vielen Schlachten gekerbt. Ihre Schnitte bluten stark.';
  readonly goldenAxeName = 'Goldene Axt';
  readonly goldenAxeDescription = 'Eine Axt mit vergoldetem Kopf, ebenso Schatz wie Waffe. Ihre breite Schneide lässt Feinde verkrüppelt zurück.';
  readonly moonstoneAxeName = 'Mondstein-Axt';
  readonly moonstoneAxeDescription = 'Eine aus Mondstein geschmiedete Axt, blass und kalt. Sie beißt tief ins Fleisch und lässt ihre Feinde verkrüppelt zurück.';
  readonly assassinsBladeName = 'Assassinen-Klinge';
  readonly assassinsBladeDescription = 'Eine schlanke Klinge des Nachtsyndikats, geschwärzt, damit sie kein Licht einfängt. Ihr Träger bewegt sich wie ein Schatten und schlägt zu wie eine Viper.';
  readonly masterworkDaggerName = 'Meister-Dolch';
  readonly masterworkDaggerDescription = 'Ein Dolch von außergewöhnlicher Handwerkskunst, perfekt ausbalanciert. Er findet die Lücke in jeder Rüstung.';
  readonly crystalMaceName = 'Kristall-Streitkolben';
  readonly crystalMaceDescription = 'Ein Streitkolben mit einem Kopf aus verzaubertem Kristall, härter als Stahl. Seine Schläge betäuben selbst die mächtigsten Feinde.';
  readonly masterworkFlailName = 'Meister-Flegel';
  /**
   * Word for word the text of flailDescription, so the two have to be edited together.
   */
  readonly masterworkFlailDescription = 'Eine mit Stacheln besetzte Eisenkugel an einer Kette. Schwer abzuwehren, und ein Treffer lässt den Schädel dröhnen wie eine Tempelglocke.';
  readonly sagesWandName = 'Weisen-Zauberstab';
  readonly sagesWandDescription = 'Der Zauberstab eines Weisen des Sonnenhofs, aus weißem Holz und Silber gefertigt. Er verstärkt Zauber erheblich und lässt sie manchmal sofort erneut wirken.';
  readonly arcaneStaffName = 'Arkaner Stab';
  readonly arcaneStaffDescription = 'Ein Stab mit arkanen Runen, die beim Wirken von Zaubern leuchten. Er ist ein mächtiger Fokus der Magie.';
  readonly falchionName = 'Falchion';
  readonly falchionDescription = 'Ein kurzes, breites Schwert mit einer einzigen gebogenen Schneide. Seine schweren Hiebe öffnen Wunden, die bluten und bluten.';
  readonly guisarmeName = 'Guisarme';
  readonly guisarmeDescription = 'Eine Stangenwaffe mit Hakenklinge, gemacht, um Reiter aus dem Sattel zu reißen. Sie verkrüppelt alles, was sie erwischt.';
  readonly obsidianCudgelName = 'Obsidian-Knüppel';
  readonly obsidianCudgelDescription = 'Ein Knüppel mit einem Kopf aus vulkanischem Glas. Seine Schläge lassen den Feind benommen zurück.';
  readonly warSpearName = 'Kriegsspeer';
  readonly warSpearDescription = 'Ein langer Kriegsspeer mit Widerhakenspitze. Ein gut gesetzter Stoß ist tödlich.';
  readonly brilliantArcaneStaffName = 'Brillanter Arkaner Stab';
  readonly keenAssassinsBladeName = 'Scharfe Assassinen-Klinge';
  readonly dazzlingChampionSwordName = 'Blendendes Championschwert';
  readonly paladinsCrystalMaceName = 'Paladin-Kristall-Streitkolben';
  readonly savageGoldenAxeName = 'Wilde Goldene Axt';
  readonly murderersMasterworkDaggerName = 'Mörder-Meister-Dolch';
  readonly inquisitorsMoonstoneAxeName = 'Inquisitoren-Mondstein-Axt';
  readonly resilientWarSpearName = 'Widerstandsfähiger Kriegsspeer';
  /**
   * Repeats warSpearDescription exactly, unlike most neighbouring variants, which have no
   * description here at all.
   */
  readonly resilientWarSpearDescription = 'Ein langer Kriegsspeer mit Widerhakenspitze. Ein gut gesetzter Stoß ist tödlich.';
  readonly nimbleMasterworkFlailName = 'Flinker Meister-Flegel';
  readonly gladiatorsFalchionName = 'Gladiatoren-Falchion';
  readonly gladiatorsFalchionDescription = 'Ein kurzes, breites Schwert mit einer einzigen gebogenen Schneide. Seine schweren Hiebe öffnen Wunden, die bluten und bluten.';
  readonly zealotsHeroicBroadswordName = 'Fanatiker-Heroisches Breitschwert';
  readonly guardsmanGuisarmeName = 'Wachmann-Guisarme';
  /**
   * The weapons from here on describe a special effect in prose and give no figures, while the
   * phrase table holds matching fixed lines with the numbers included. A blade that slips through
   * armour, for example, fits '25% chance to ignore ARM'. Because the number is part of the table
   * key, changing it in the English line means changing both the key and its German counterpart.
   */
  readonly aetherialEdgeName = 'Ätherische Klinge';
  readonly aetherialEdgeDescription = 'Eine aus verdichtetem Äther geschmiedete Klinge, durchscheinend und summend. Manchmal gleitet sie durch Rüstung, als wäre sie nicht da, und sie schneidet tief in arkane Kreaturen.';
  readonly blazingScepterName = 'Flammendes Zepter';
  readonly blazingScepterDescription = 'Ein Zepter, das mit innerem Feuer brennt. Durch es gewirkte Zauber schmelzen die Rüstung ihrer Ziele.';
  readonly bloodthirstName = 'Blutdurst';
  /**
   * Growing more dangerous with each critical hit is what the table expresses as +1 damage on a
   * crit with the note 'stapelbar'. The same word marks stacking effects in the spell texts and
   * should stay the same in both.
   */
  readonly bloodthirstDescription = 'Eine Axt, die nach dem Blut der Mua-Ta dürstet. Jeder kritische Treffer nährt sie, und mit jedem wird sie gefährlicher.';
  readonly obbsChaoticBladeName = 'Obbs Chaosklinge';
  readonly obbsChaoticBladeDescription = 'Eine verdrehte Klinge, berührt von Obb, dem Gott des Chaos. Niemand, nicht einmal ihr Träger, weiß, welchen Fluch sie ihrem nächsten Opfer auferlegt.';
  readonly darkstarName = 'Dunkelstern';
  /**
   * The bonus against staggering enemies fits a table phrase that starts with a comma instead of a
   * newline: ', +3 DMG vs stunned'. It continues an existing line rather than opening a new one,
   * so the German side has to keep the comma too.
   */
  readonly darkstarDescription = 'Ein Morgenstern, geschmiedet aus einem gefallenen Stern, dunkel wie der Nachthimmel. Er betäubt seine Feinde und zermalmt jene, die bereits taumeln.';
  readonly executionersFriendName = 'Henkers-Freund';
  readonly executionersFriendDescription = 'Die große Axt des Henkers von Farhaven, der schon viele Köpfe genommen hat. Mit menschlichen Hälsen ist sie besonders gnadenlos.';
  readonly grimReaperName = 'Sensenmann';
  readonly grimReaperDescription = 'Eine Sensenaxt, die angeblich vom Tod selbst geführt wird. Jedes Leben, das sie nimmt, stärkt ihren Träger ein wenig.';
  readonly heartwoodBranchName = 'Kernholz-Ast';
  readonly heartwoodBranchDescription = 'Ein Ast aus dem Herzen eines uralten Baumes, noch immer lebendig. Er stärkt Zauber und Geist seines Trägers und lässt einen Zauber manchmal sofort erneut wirken.';
  readonly handOfOberythName = 'Hand von Oberyth';
  readonly handOfOberythDescription = "Ein von Oberyth, dem Gott der Ordnung, gesegneter Streitkolben. Er zerschmettert Untote und verleiht seinem Träger die Autorität des Gottes. Er wurde den Templern vorangetragen, die die Unruhen von 1152 IE niederschlugen.";
  readonly kagasToothName = 'Kagas Zahn';
  readonly kagasToothDescription = 'Ein Dolch aus dem Zahn von Kaga, dem großen Hai, den alle Seeleute fürchten. Er schärft die Augen seines Trägers und zerfetzt das Fleisch von Bestien.';
  readonly simplicityName = 'Einfachheit';
  /**
   * Spells returning sooner is the prose form of '-1 CD for all spells'. The German line uses KZ
   * for the cooldown, the abbreviation also found in the spell texts.
   */
  readonly simplicityDescription = 'Ein schlichter Holzstock, ohne Verzierung oder Rune. Wer seine Einfachheit versteht, dem kehren die Zauber schneller zurück.';
  readonly skyMothersGiftName = 'Himmelsmutter-Gabe';
  readonly skyMothersGiftDescription = 'Ein heiliger Dolch der Mua-Ta, angeblich ein Geschenk der Himmelsmutter. Er macht seinen Träger schnell und furchtlos.';
  readonly soulpiercerName = 'Seelenstecher';
  /**
   * Being open to magic corresponds to the line that lowers S.RES on a hit. The German side writes
   * M.RES, as the short spell texts do.
   */
  readonly soulpiercerDescription = 'Eine nadeldünne Klinge, die nicht nur das Fleisch, sondern auch die Seele durchbohrt. Die erste Wunde, die sie schlägt, macht das Opfer empfänglich für Magie.';
  readonly staffOfWildMagicName = 'Stab der Wilden Magie';
  readonly staffOfWildMagicDescription = 'Ein Stab, der vor Magie überquillt, die noch nie jemand gezähmt hat. Hin und wieder verwandeln seine Zauber einen schwächeren Feind in etwas Kleines und Harmloses.';
  readonly flamingBladeName = 'Flammende Klinge';
  /**
   * The extra damage to undead appears in the table twice, once as the bare ' DMG vs undead' and
   * once as a full line with +2. Both give 'SCH vs Untote', so the wording agrees whichever key is
   * used; a change to one should be made to the other.
   */
  readonly flamingBladeDescription = 'Ein in ewige Flammen gehülltes Schwert, ein Geschenk von Ignus. Es verbrennt Untote und verleiht seinem Träger Stärke.';
  readonly tridentOfMurderName = 'Dreizack des Mordes';
  readonly tridentOfMurderDescription = 'Der Dreizack eines Piratenfürsten, seine Zinken rot verfärbt. Jeder Tod durch ihn kann die Stimmung seines Trägers heben.';
  readonly allSeeingStaffName = 'Allsehender Stab';
  readonly allSeeingStaffDescription = 'Ein Stab, gekrönt von einem geschnitzten Auge, das sich nie schließt. Er enthüllt Feinde, die sich in den Schatten verbergen, und schärft die Augen seines Trägers.';
  readonly celestialSwordName = 'Himmlisches Schwert';
  readonly celestialSwordDescription = 'Ein Schwert, das im Licht der Sterne leuchtet. Sein Träger kann Zauber durch es leiten, und seine Schnitte bluten.';
  readonly frostbiteAxeName = 'Frostbiss-Axt';
  /**
   * Names two effects, silence and crippling, which the table covers with separate phrases:
   * 'STUMM-Chance' for the first and 'VERK. Chance' for the second.
   */
  readonly frostbiteAxeDescription = 'Eine Axt aus ewigem Eis. Ihr kalter Biss kann Zauberwirker verstummen lassen und Krieger verkrüppeln.';
  readonly obsidianClawName = 'Obsidian-Klaue';
  readonly obsidianClawDescription = 'Eine gebogene Klaue aus vulkanischem Glas. Ihre Hiebe können selbst die härteste Rüstung spalten.';
  readonly sacrificialMaceName = 'Opfer-Streitkolben';
  readonly sacrificialMaceDescription = 'Ein bei Blutopfern verwendeter Streitkolben. Jeder Treffer entzieht dem Opfer Leben und gibt es seinem Träger.';
}

// Runs once when the module is loaded and has to stay below the class and the table, because
// reading either before its declaration throws. The override is keyed by method name and must take
// its arguments in the order callers use: '8-12', 2 and 15 give '8-12, +2 AUS', then '15% BETÄU.
// Chance'. Its German words are typed in by hand, so they do not follow changes to the table. In
// the table, keep ' CRIT DMG' ahead of '% CRIT': replacing the shorter key first would turn '%
// CRIT DMG' into '% KRIT DMG', which no longer contains the longer key.
installEffects(
  LocalizationWeaponsDe,
  composeEffects(new LocalizationWeaponsEn(), weaponPhrasesDe, {
    // German keeps the endurance bonus on the damage line.
    resilientMorningstarEffect: (damage: string, endurance: number, stunChance: number) =>
      `${damage}, +${endurance} AUS\n${stunChance}% BETÄU. Chance`,
  }),
);

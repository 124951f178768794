/*
 * Provides the Romanian interface texts: fixed ones come from three merged tables, and sentences
 * with names or numbers are built by methods. One field, the sigil sentence, is composed in the
 * constructor from the general texts passed in. The ship descriptions share a helper that appends
 * the evasion chance. Apart from that the methods only join their arguments to fixed text, reading
 * no instance state, and some ignore an argument because their sentence has a fixed figure.
 */
import type { LocalizationMiscLanguage } from '../localization_misc';
import type { Strings } from '../strings';
import { miscTextsRo1 } from './misc_texts_ro_1';
import { miscTextsRo2 } from './misc_texts_ro_2';
import { miscTextsRo3 } from './misc_texts_ro_3';

/**
 * Later tables win on duplicate keys.
 */
const texts = { ...miscTextsRo1, ...miscTextsRo2, ...miscTextsRo3 };

const muaTaWarshipSentence = "O corabie de război trainică, de construcție străveche, folosită de băștinașii Mua-Ta pentru raiduri atât asupra triburilor dușmane, cât și asupra corăbiilor imperiale care trec pe acolo";
/**
 * Puts the chance in brackets after a blank line: 15 appends "(15% șansă evaziune)". The number is
 * a percentage and is not scaled.
 */
const withEvasion = (sentence: string, chance: number): string => sentence + '\n\n(' + chance + '% șansă evaziune)';

export interface LocalizationMiscRo extends Readonly<typeof texts> {}

/** Romanian interface texts; `s` is the same language's general texts (for the sigil name). */
export class LocalizationMiscRo implements LocalizationMiscLanguage {
  /**
   * Declared apart from the merged interface because its value depends on the constructor argument
   * and so cannot sit in a static table.
   */
  readonly sigilPreventsTattoos: string;

  constructor(s: Strings) {
    Object.assign(this, texts);
    // Runs after the copy, so it would win over a table entry of the same name. The sigil's name
    // is read once here; an instance built with the general texts of another language would keep
    // that foreign name.
    this.sigilPreventsTattoos = s.sigil + ' împiedică alte tatuaje să te afecteze...';
  }

  turnSingularPlural(n: number): string {
    // Returns the word alone, without the number: 0 and 1 give "rând", 2 and 21 give "rânduri".
    return n <= 1 ? 'rând' : 'rând' + 'uri';
  }
  levelUpCongrats(level: number): string {
    return 'Felicitări, ai atins nivelul ' + level + '!';
  }
  goldAdded(amount: number): string {
    return amount + ' aur adăugat în inventarul tău';
  }
  dungeonGoldFound(amount: number): string {
    return 'Ai găsit ' + amount + ' aur!';
  }
  dungeonRetreatPenalty(amount: number): string {
    return 'Vei pierde ' + amount + ' aur';
  }
  restartDungeon(dungeonName: string, level: number): string {
    // The level passed in is the current one and is shown only in the brackets; the 1 to restart
    // from is fixed in the question.
    return 'Repornești nivelul temnițelor ' + dungeonName + ' la 1? (în prezent ' + level + ')';
  }
  selectedItem(count: number): string {
    return 'Obiectul selectat a fost adăugat în inventarul sau depozitul tău (x' + count + ')';
  }
  forgetConfirmation(name: string): string {
    return 'Ești sigur că vrei să uiți ' + name + '?';
  }
  portCrewDismissQuery(name: string): string {
    return 'Concediezi pe ' + name + '?';
  }
  portAristocratDismissQuery(name: string): string {
    // Worded differently from the ordinary dismissal above: the question is whether to feed the
    // aristocrat to the sea life.
    return 'Hrănești fauna acvatică cu ' + name + '?';
  }
  portRepair(price: number): string {
    // The 25% is fixed text, so a change to the size of a repair step must be made here as well.
    return 'Repară 25% pentru ' + price + ' aur';
  }
  portFarhavenDay(day: number): string {
    return 'Portul Farhaven - Ziua ' + day;
  }
  // The tavern offers show their fixed amounts.
  moraleForGold(_amount: number, price: number): string {
    // The amount passed in is ignored: 5 and 100 still give "Reface 2 MORAL pentru 100 aur".
    return 'Reface ' + 2 + ' MORAL pentru ' + price + ' aur';
  }
  suppliesForGold(_amount: number, price: number): string {
    // The number is joined to a string, so the result is text: a price of 50 gives "25 pentru 50
    // aur".
    return 25 + ' pentru ' + price + ' aur';
  }
  slotsForGold(_slots: number, _price: number): string {
    // Both the number of slots and the price are fixed here; the parameters only keep the
    // signature the interface asks for.
    return '10 locuri pentru 1000 aur';
  }
  reachCharacterLevel(level: number): string {
    return 'Ajunge la nivelul ' + level + ' al personajului';
  }
  // The level comes before the dungeon name.
  reachDungeonLevel(dungeonName: string, level: number): string {
    // The arguments keep the order name, level although the sentence shows them the other way
    // round.
    return 'Ajunge la nivelul ' + level + ' al temnițelor ' + dungeonName;
  }
  clearDungeon(dungeonName: string): string {
    // The brackets explain the quest type: defeat all enemies on one level. The scouting line
    // below asks for all cells of a level to be explored instead.
    return 'Exterminare: ' + dungeonName + ' (înfrânge toți inamicii de pe un nivel)';
  }
  scoutDungeon(dungeonName: string): string {
    return 'Recunoaștere: ' + dungeonName + ' (explorează toate celulele unui nivel)';
  }
  slayEnemyX(enemyName: string, count: number): string {
    return 'Ucide ' + enemyName + ' (x' + count + ')';
  }
  acquireItemX(itemName: string, _count: number): string {
    // The count is unused and the line ends in "(x1)" whatever is passed, unlike the slaying line
    // above, which prints its count.
    return 'Obține ' + itemName + ' (x' + 1 + ')';
  }
  sleepingBunksEffect(percent: number): string {
    return percent + '% VIȚ refăcută';
  }
  liquorCabinetEffect(amount: number): string {
    // The amount is in morale points, while the bunks' line above shows a percentage of health.
    return amount + ' MORAL refăcut';
  }
  fishingNetsEffect(amount: number): string {
    return '+' + amount + ' provizii';
  }
  siegeRoundshotAction(shooter: string, damage: number, target: string): string {
    // Takes shooter, damage, target in the order the sentence names them; swapping the two names
    // still compiles but reverses who is hit.
    return shooter + ' trage cu ghiulea și pricinuiește ' + damage + ' DAN lui ' + target;
  }
  siegeMissAction(shooter: string, target: string): string {
    return shooter + ' trage cu ghiulea și ratează ' + target;
  }
  siegeGrapeshotAction(shooter: string, damage: number, target: string): string {
    // The 15% loss of evasion is part of the text and does not follow an argument, so it must be
    // kept in step with the effect in battle.
    return shooter + ' trage cu alice și pricinuiește ' + damage + ' DAN lui ' + target + ' (evaziune redusă cu 15%)';
  }
  siegeBoardActionSuccess(shipName: string, target: string): string {
    // The first name is the ship that tries to board and the second the one being boarded; success
    // announces a fight, while the failure line below just trails off.
    return shipName + ' încearcă să abordeze ' + target + ' și reușește, pregătește-te pentru luptă!';
  }
  siegeBoardActionFailure(shipName: string, target: string): string {
    return shipName + ' încearcă să abordeze ' + target + ' și eșuează...';
  }
  siegeRetreatActionSuccess(shipName: string): string {
    return shipName + ' se retrage...';
  }
  siegeRetreatActionFailure(shipName: string): string {
    return shipName + ' încearcă să se retragă și eșuează...';
  }
  crimsonWarshipDescription(evasionChance: number): string {
    // The ship descriptions pass only their sentence and leave the spacing and the evasion figure
    // to withEvasion, so a change of that layout is made in one place.
    return withEvasion("O corabie de război avansată, de construcție iscusită, folosită pentru a transporta membrii faimoasei Companii Stacojii între insule", evasionChance);
  }
  cultistStreamerDescription(evasionChance: number): string {
    return withEvasion("Această navă foarte manevrabilă, mânată de eter, a fost acaparată de o bandă de cultiști ai haosului", evasionChance);
  }
  muaTaMothershipDescription(evasionChance: number): string {
    // Uses the shared constant so that this text and the warship's cannot drift apart when one is
    // edited.
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }
  muaTaRaidshipDescription(evasionChance: number): string {
    return withEvasion("O corabie de război zveltă și trainică, de construcție avansată, folosită de băștinașii Mua-Ta pentru raiduri atât asupra triburilor dușmane, cât și asupra corăbiilor imperiale care trec pe acolo", evasionChance);
  }
  muaTaSailshipDescription(evasionChance: number): string {
    return withEvasion("O navă ușoară și manevrabilă, folosită de băștinașii Mua-Ta pentru navigație și negoț, dar și pentru câte un raid piratesc", evasionChance);
  }
  // The warship shares its picture with the mothership, and so its sentence.
  muaTaWarshipDescription(evasionChance: number): string {
    return withEvasion(muaTaWarshipSentence, evasionChance);
  }
  pirateCaravelDescription(evasionChance: number): string {
    return withEvasion("O caravelă imperială sub faimosul steag al piraților, cel mai probabil furată într-unul dintre numeroasele raiduri piratești", evasionChance);
  }
  pirateCogDescription(evasionChance: number): string {
    return withEvasion('O navă mică folosită de pirați pentru contrabandă și raiduri ocazionale', evasionChance);
  }
  pirateGalleyDescription(evasionChance: number): string {
    return withEvasion("O navă trainică și lentă folosită pentru transportul de trupe și mărfuri, acum în mâinile piraților", evasionChance);
  }
  pirateStreamerDescription(evasionChance: number): string {
    return withEvasion("Această navă foarte manevrabilă, mânată de eter, este o dovadă a ingeniozității inginerilor navali imperiali", evasionChance);
  }
  shipDescription(shipName: string): string {
    // Only the ship's name varies. The second paragraph states game rules, such as being stranded
    // at a condition of 0% until the ship is repaired, so it has to change along with them.
    return (
      shipName +
      ' este o caravelă — un tip de corabie cu pânze mică și foarte manevrabilă, cu trei catarge și o cocă de stejar întărită cu stejar de fier din Dumbrava Mistică. Nu e cea mai iute corabie a Insulelor, nici cea mai puternică, dar e a ta, iar echipajul ei te va urma oriunde, cât timp simbriile vin.\n\n' +
      'Dacă îți ții corabia în bună stare, poți naviga spre celelalte insule ale arhipelagului. Dacă starea ei scade la 0%, vei rămâne blocat pe Micul Nuk, doar cu Dumbrava Mistică și Arenă, până o repari în Portul de Jos.'
    );
  }
  ashveilDialogMessage(_context: string): string {
    // The context is ignored, so the same three paragraphs appear wherever the dialog is opened.
    return (
      'Îți place Saltmourn și vrei mai mult? Atunci încearcă Ashveil, jocul care a început seria.\n\n' +
      'Petrecut la aproape o mie de ani după evenimentele din Saltmourn, Ashveil ia o întorsătură mai întunecată, acolo unde fantezia întunecată se întâlnește cu groaza psihologică.\n\n' +
      'Sună interesant? Obține Ashveil pe Google Play gratuit!'
    );
  }
  promptDialogTitle(_store: string): string {
    // The store argument is ignored because the sentence names Google Play itself; a build for
    // another store would need its own wording here.
    return (
      'Salut aventurierule, sper că te bucuri de joc până acum.\n\n' +
      'Dacă da, aș aprecia mult dacă ți-ai lua câteva momente pentru a lăsa o recenzie pozitivă pentru ' +
      'Saltmourn' +
      ' pe Google Play, astfel încât și alții să afle de el. Mulțumesc!\n\nDezvoltator'
    );
  }
}

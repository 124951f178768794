/*
 * Supplies the Spanish weapon text in two ways. Names and descriptions are written out as fields,
 * while effect lines are derived: one English instance and the phrases table go through
 * composeEffects, and some lines get extra phrases through own. installEffects then attaches the
 * result to the class. These steps run once, from top to bottom, when the module loads, so each
 * constant must stay above the code that uses it. A changed English effect line is handled by
 * editing the phrase rows, not by writing a method in the class.
 */
import { composeEffects, installEffects, type EffectMethods, type PhraseTable } from '../effect_lines';
import { LocalizationWeaponsEn } from '../en/localization_weapons_en';
import type { LocalizationWeaponsLanguage } from '../localization_weapons';

// Stat and effect words of the weapon lines; the rest of each line is the English one.
const phrases: PhraseTable = [
  ['% CRIPPLE chance', '% de probabilidad de LISIAR'],
  ['% WOUND chance', '% de probabilidad de HERIR'],
  ['% STUN chance', '% de probabilidad de ATURDIR'],
  ['% MUTE chance', '% probabilidad de SILENCIAR'],
  [' CRIT DMG', ' DMG CRIT'],
  [' S.PWR', ' P.MAG'],
  ['% chance to ignore spell CD', '% de probabilidad de ignorar REC de hechizo'],
  [' vs ', ' contra '],
  ['humans', 'humanos'],
  ['beasts', 'bestias'],
  ['undead', 'no muertos'],
  ['arcane', 'arcanos'],
  ['ogroids', 'ogroides'],
  ['stunned', 'ATURDIDOS'],
  [' STR', ' FUE'],
  [' END', ' RES'],
  ['% chance to ignore ARM', '% de probabilidad de ignorar ARM'],
  ['-1 enemy ARM on spell', '-1 ARM enemigo con hechizo'],
  ['+1 DMG on CRIT (stacks)', '+1 DMG en CRIT (se acumula)'],
  ['% random debuff chance', '% de probabilidad de desventaja aleatoria'],
  ['Heals 5 HP on kill', 'Cura 5 HP al matar'],
  ['-1 CD for all spells', '-1 REC para todos los hechizos'],
  ['% fear res.', '% de resistencia al miedo'],
  [' S.RES on hit', ' RM al golpear'],
  ['% to polymorph on spell', '% de posibilidad de polimorfismo al lanzar hechizo'],
  ['% to restore MORALE on kill', '% e restaurar MORAL al matar'],
  ['Reveals hidden enemies in combat', 'Revela enemigos ocultos en combate'],
  ['% chance for -2 ARM', '% de probabilidad de -2 ARM'],
  [' HP on hit', ' HP al golpear'],
];

/**
 * Built once and passed both to own and to the final composeEffects call, so special and ordinary
 * lines start from the same English source. The left side of a phrase row has to repeat that
 * source exactly, with its case and leading space: ' CRIT DMG' begins with a space, '% STUN
 * chance' with the percent sign. If an English line is reworded, reword the matching row too.
 */
const en = new LocalizationWeaponsEn();
/**
 * Deriving the method set from the English class keeps the keys in step with it. The first
 * argument of own is checked against this type, so renaming or removing glaiveEffect in English
 * would give a compile error at its entry below and not a wording that quietly stops applying.
 */
type Effects = EffectMethods<LocalizationWeaponsEn>;
/** The rule with a few pieces of its own for one line (listed first, they win over the table). */
const own = <K extends keyof Effects>(key: K, extra: PhraseTable): Effects[K] => composeEffects(en, [...extra, ...phrases])[key];

/**
 * The entries in the third argument are the lines whose wording differs from the shared table.
 * Each comes from own, which puts its extra rows ahead of phrases and keeps a single method, so
 * the change stays with one weapon. A table row holds one inflection: 'arcane' gives 'arcanos',
 * while zealotsWarScytheEffect uses 'arcano' and inquisitorsMoonstoneAxeEffect 'arcanas'. An extra
 * row can also hold the table back: maraudersLongKnifeEffect maps ' CRIT DMG' to itself, which
 * keeps that order in place of ' DMG CRIT'.
 */
const effects = composeEffects(en, phrases, {
  glaiveEffect: own('glaiveEffect', [['% CRIPPLE chance', '%de probabilidad de LISIAR ']]),
  spellbladesKatanaEffect: own('spellbladesKatanaEffect', [['% WOUND chance', '% de probabilidad de HERIDA'], ['arcane', 'arcano']]),
  championSwordEffect: own('championSwordEffect', [['% WOUND chance', '% de probabilidad de HERIDA']]),
  zealotsWarScytheEffect: own('zealotsWarScytheEffect', [['arcane', 'arcano']]),
  inquisitorsMoonstoneAxeEffect: own('inquisitorsMoonstoneAxeEffect', [['arcane', 'arcanas']]),
  longKnifeEffect: own('longKnifeEffect', [[' CRIT DMG', ' DMG CRIT ']]),
  boneDaggerEffect: own('boneDaggerEffect', [[' CRIT DMG', ' DMG CRIT ']]),
  martialSpearEffect: own('martialSpearEffect', [[' CRIT DMG', ' DMG CRIT ']]),
  maraudersLongKnifeEffect: own('maraudersLongKnifeEffect', [[' CRIT DMG', ' CRIT DMG']]),
  clericsMaceEffect: own('clericsMaceEffect', [['undead', 'no-muertos']]),
  flamingBladeEffect: own('flamingBladeEffect', [['undead', 'no-muertos']]),
  paladinsCrystalMaceEffect: own('paladinsCrystalMaceEffect', [[' DMG vs undead', ' contra no-muertos']]),
  thugsIronCudgelEffect: own('thugsIronCudgelEffect', [[' DMG vs humans', ' DAÑO contra humanos']]),
  cultistsBoneDaggerEffect: own('cultistsBoneDaggerEffect', [['humans', 'bestias']]),
  bloodthirstEffect: own('bloodthirstEffect', [['% CRIPPLE chance', '% opoprtunidad de LISIAR']]),
  grimReaperEffect: own('grimReaperEffect', [['% CRIPPLE chance', '% probabilidad de LISIAR']]),
  heartwoodBranchEffect: own('heartwoodBranchEffect', [['% chance to ignore spell CD', '% de probabilidad de ignorar REC de hechizos']]),
});

/**
 * Merges with the class of the same name, so instances have the types of the effect methods
 * although the class body defines none. An interface leaves nothing at run time, and the compiler
 * doesn't check that merged members are really implemented. The promise made here is kept by the
 * installEffects call at the end. The two declarations must keep the same name and both stay
 * exported, or they no longer merge.
 */
export interface LocalizationWeaponsEs extends EffectMethods<LocalizationWeaponsEn> {}

/**
 * The implements check sees the fields together with the members merged in from the interface, so
 * a missing name or description is reported, while a missing effect method isn't once it is
 * declared there. The fields are plain constants set for each new instance, and construction takes
 * no argument. Don't add an effect method to the body without checking how installEffects treats a
 * name that already exists.
 */
export class LocalizationWeaponsEs implements LocalizationWeaponsLanguage {
  /**
   * The first part of a member name ties the texts of a weapon together: longKnifeName and
   * longKnifeDescription belong with longKnifeEffect, which is installed from outside the class. A
   * rename therefore has to cover the fields, the language interface and the effect key.
   */
  readonly battleAxeName = 'Hacha de Batalla';
  /**
   * Descriptions tell a weapon's effect in prose and leave figures and capitalised status words to
   * the effect lines. Limping or lameness stands for what the phrases table calls LISIAR, bleeding
   * for HERIR and dizziness for ATURDIR. Keep to that vocabulary, so that players can connect the
   * two texts.
   */
  readonly battleAxeDescription = 'Un hacha de hoja ancha como las que llevan las milicias de las islas. Un buen tajo puede desjarretar a un enemigo y dejarlo cojeando.';
  readonly broadswordName = 'Espada Ancha';
  readonly broadswordDescription = 'Una hoja ancha de doble filo, hecha para cortar a tajos más que para la finura. Sus cortes sangran en abundancia.';
  readonly clubName = 'Garrote';
  readonly clubDescription = 'Un trozo de madera dura más grueso por un extremo. Tosco, pero un golpe en la cabeza deja a cualquiera tambaleándose.';
  readonly daggerName = 'Daga';
  readonly daggerDescription = 'Una hoja corta y afilada que encuentra los huecos entre las costillas. En manos rápidas mata antes de que la víctima sepa que está herida.';
  readonly flailName = 'Mayal';
  readonly flailDescription = 'Una bola de hierro con púas unida a una cadena. Difícil de bloquear, y un golpe hace sonar el cráneo como la campana de un templo.';
  readonly greataxeName = 'Gran Hacha';
  readonly greataxeDescription = 'Un hacha pesada a dos manos. Lenta de blandir, pero poco queda en pie cuando acierta.';
  readonly warHatchetName = 'Hacha de Guerra';
  readonly warHatchetDescription = 'Un hacha ligera de cabeza barbada, tan útil para partir leña como para partir espinillas.';
  readonly shortSpearName = 'Lanza Corta';
  readonly shortSpearDescription = 'Una lanza corta de estocada con punta en forma de hoja. Un pinchazo bien dado penetra hondo.';
  readonly wandName = 'Varita';
  /**
   * The idea of casting again at once is the prose form of the table's 'ignorar REC de hechizo'.
   * It returns in brilliantWandDescription, sunstoneWandDescription, sagesWandDescription and
   * heartwoodBranchDescription, so a change of wording should be carried through those as well.
   */
  readonly wandDescription = 'Una varita esbelta de madera lacada, rematada con una astilla de cristal. Canaliza los hechizos de quien la empuña y a veces permite lanzarlos de nuevo al instante.';
  readonly longKnifeName = 'Cuchillo Largo';
  readonly longKnifeDescription = 'Un cuchillo largo de filo curvo, la herramienta favorita de los degolladores de los barrios bajos de Paraíso Lejano.';
  readonly longswordName = 'Espada Larga';
  readonly longswordDescription = 'Una hoja recta con empuñadura de mano y media. Arma de soldado entrenado, deja heridas largas y sangrantes.';
  readonly maceName = 'Maza';
  readonly maceDescription = "A mace is a blunt weapon, a type of club or virge that uses a heavy head on the end of a handle to deliver powerful strikes. Armor will not save anyone from the blow's weight; it leaves them dazed.";
  readonly oakStaffName = 'Bastón de Roble';
  readonly oakStaffDescription = 'Un bastón de roble curado, tallado con runas sencillas. Sirve tanto para concentrar hechizos como para caminar.';
  readonly parryingBladeName = 'Hoja de Parada';
  readonly parryingBladeDescription = 'Una hoja corta de guarda ancha, pensada para la mano secundaria de un duelista. Desvía los golpes y castiga cualquier descuido.';
  readonly sabreName = 'Sable';
  readonly sabreDescription = 'Una hoja curva de caballería con un filo agudo. Sus tajos abren heridas que no se cierran.';
  readonly scepterName = 'Cetro';
  readonly scepterDescription = 'Una vara corta de bronce con un remate ornamentado. La llevan clérigos y magistrados, y ambos saben concentrar poder a través de ella.';
  readonly shortswordName = 'Espada Corta';
  readonly shortswordDescription = 'Una espada corta y recta, fácil de desenvainar en un callejón abarrotado o bajo cubierta.';
  /**
   * Variants named after an owner put 'del' and the owner after the base name, here 'Hacha de
   * Batalla' plus 'del Mercenario'. The string is written in full and isn't built from
   * battleAxeName, so renaming the base weapon means editing its variants too.
   */
  readonly mercenaryBattleAxeName = 'Hacha de Batalla del Mercenario';
  /**
   * This repeats battleAxeDescription word for word. Several other variants copy their base text
   * the same way, among them roguesDagger, huntersHatchet, adeptsOakStaff and savageBroadsword.
   * They are separate literals, so a correction made in one has to be repeated in its twin.
   */
  readonly mercenaryBattleAxeDescription = 'Un hacha de hoja ancha como las que llevan las milicias de las islas. Un buen tajo puede desjarretar a un enemigo y dejarlo cojeando.';
  readonly roguesDaggerName = 'Daga del Pícaro';
  readonly roguesDaggerDescription = 'Una hoja corta y afilada que encuentra los huecos entre las costillas. En manos rápidas mata antes de que la víctima sepa que está herida.';
  readonly huntersHatchetName = 'Hacha del Cazador';
  readonly huntersHatchetDescription = 'Un hacha ligera de cabeza barbada, tan útil para partir leña como para partir espinillas.';
  readonly maraudersLongKnifeName = 'Cuchillo Largo del Merodeador';
  readonly maraudersLongKnifeDescription = 'Un cuchillo largo de filo curvo, la herramienta favorita de los degolladores de los barrios bajos de Paraíso Lejano.';
  readonly knightsLongswordName = 'Espada Larga del Caballero';
  /**
   * Unlike the copied texts around it, this one differs from longswordDescription. The same is
   * true of squiresShortsword, nimbleParryingBlade, keenGreataxe and brilliantWand, so compare the
   * two strings before replacing a variant's text with that of its base.
   */
  readonly knightsLongswordDescription = 'Una espada larga y recta de empuñadura de mano y media, digna de un caballero. En manos entrenadas abre heridas profundas que no dejan de sangrar.';
  readonly clericsMaceName = 'Maza del Clérigo';
  readonly clericsMaceDescription = "Una maza es un arma contundente, una especie de garrote o verga con una cabeza pesada en el extremo de un mango para asestar golpes poderosos. Ninguna armadura salva a nadie del peso de su golpe, que deja aturdido a quien lo recibe.";
  readonly adeptsOakStaffName = 'Bastón de Roble del Adepto';
  readonly adeptsOakStaffDescription = 'Un bastón de roble curado, tallado con runas sencillas. Sirve tanto para concentrar hechizos como para caminar.';
  readonly inquisitorsScepterName = 'Cetro del Inquisidor';
  readonly inquisitorsScepterDescription = 'Una vara corta de bronce con un remate ornamentado. La llevan clérigos y magistrados, y ambos saben concentrar poder a través de ella.';
  readonly huntersSpearName = 'Lanza del Cazador';
  readonly huntersSpearDescription = 'Una lanza corta de estocada con punta en forma de hoja. Un pinchazo bien dado penetra hondo.';
  readonly squiresShortswordName = 'Espada Corta del Escudero';
  readonly squiresShortswordDescription = 'Una espada corta sencilla, de las que se entregan a los escuderos, robusta y bien equilibrada. Sus primeros dueños aprendieron con ella a luchar contra las tribus ogroides.';
  readonly spikedClubName = 'Garrote con Púas';
  readonly spikedClubDescription = 'Un garrote tachonado de clavos de hierro. Brutal y barato, el arma de las levas forzosas y de los camorristas del puerto.';
  readonly glaiveName = 'Guja';
  readonly glaiveDescription = 'Una hoja larga montada en un asta. Alcanza las piernas del enemigo antes de que pueda acercarse y lo deja lisiado.';
  /**
   * Quality words are adjectives placed after the noun, and they must agree with it in gender and
   * number. 'Ágil' has one form for both genders, but 'Atenta' in keenGreataxeName is feminine
   * because 'Hacha' is treated as feminine there.
   */
  readonly nimbleParryingBladeName = 'Hoja de Parada Ágil';
  readonly nimbleParryingBladeDescription = 'Una hoja ligera de guarda ancha para la mano secundaria, tan rápida que parece moverse sola. Detiene los golpes y responde antes de que el rival se recupere.';
  readonly savageBroadswordName = 'Espada Ancha Salvaje';
  readonly savageBroadswordDescription = 'Una hoja ancha de doble filo, hecha para cortar a tajos más que para la finura. Sus cortes sangran en abundancia.';
  readonly resilientClubName = 'Garrote Resiliente';
  readonly resilientClubDescription = 'Un trozo de madera dura más grueso por un extremo. Tosco, pero un golpe en la cabeza deja a cualquiera tambaleándose.';
  readonly keenGreataxeName = 'Gran Hacha Atenta';
  readonly keenGreataxeDescription = 'Un hacha pesada a dos manos con el filo afilado hasta brillar como un espejo. Quien la empuña aprende a ver dónde golpear.';
  readonly dazzlingSabreName = 'Sable Deslumbrante';
  readonly dazzlingSabreDescription = 'Una hoja curva de caballería con un filo agudo. Sus tajos abren heridas que no se cierran.';
  readonly brilliantWandName = 'Varita Brillante';
  readonly brilliantWandDescription = 'Una varita rematada con una gema tallada que destella cuando los hechizos pasan por ella. Agudiza la mente de quien la empuña y a veces permite lanzar un hechizo de nuevo al instante.';
  /**
   * The word stays untranslated, and muaTaElitesKatarName reuses it. The description explains the
   * shape of the weapon, which makes up for a name that many readers won't know.
   */
  readonly katarName = 'Katar';
  readonly katarDescription = 'Una daga de puño de los Mua-Ta, con la hoja montada en una empuñadura en forma de H. Ligera en la mano, permite a quien la empuña entrar y salir con rapidez.';
  readonly bastardSwordName = 'Espada Bastarda';
  readonly bastardSwordDescription = 'Una hoja larga con empuñadura para una o dos manos. Versátil y fiable, abre heridas sangrantes.';
  readonly boneDaggerName = 'Daga de Hueso';
  readonly boneDaggerDescription = 'Una daga tallada en el fémur de una gran bestia y afilada sobre una lápida. Encuentra el punto débil con una facilidad inquietante.';
  readonly cutlassName = 'Alfanje';
  readonly cutlassDescription = 'Un sable corto y pesado, la hoja de marineros y piratas de todo el archipiélago. Corta cabos, carne y hueso por igual.';
  readonly giantAxeName = 'Hacha Gigante';
  readonly giantAxeDescription = 'Un hacha con una cabeza tan grande como un escudo, hecha para manos más grandes que las humanas. Quienes sobreviven a su golpe se alejan cojeando.';
  readonly halberdName = 'Alabarda';
  readonly halberdDescription = 'Una hoja de hacha y una punta en un asta larga. Mantiene al enemigo a raya y le siega las piernas.';
  readonly heavyMaceName = 'Maza Pesada';
  readonly heavyMaceDescription = 'Una maza con una cabeza de hierro macizo. Cada golpe deja aturdido al enemigo, si es que lo deja en pie.';
  readonly ironCudgelName = 'Porra de Hierro';
  readonly ironCudgelDescription = 'Una barra de hierro envuelta en cuero por un extremo. Sencilla, pesada y eficaz para hacer entrar en razón a cualquiera.';
  readonly ironbarkStaffName = 'Bastón de Corteza de Hierro';
  readonly ironbarkStaffDescription = 'Un bastón de madera de hierro, una madera de la selva más dura que el acero. Canaliza los hechizos con gran fuerza.';
  readonly imperialKatanaName = 'Katana Imperial';
  readonly imperialKatanaDescription = 'Una espada curva de un solo filo, forjada al estilo de las provincias orientales del Imperio. Sus cortes son limpios y profundos.';
  readonly martialSpearName = 'Lanza Marcial';
  readonly martialSpearDescription = 'Una lanza de las legiones imperiales, con una larga punta de acero. En manos entrenadas encuentra los puntos vitales.';
  readonly moonstoneScepterName = 'Cetro de Piedra Lunar';
  readonly moonstoneScepterDescription = 'Un cetro coronado con una pálida piedra lunar. La piedra acumula poder mágico y lo libera a través de quien lo empuña.';
  readonly morningstarName = 'Lucero del Alba';
  readonly morningstarDescription = 'Una bola de hierro con púas montada en un mango. Un golpe suyo hace castañetear los dientes y nubla la mente.';
  readonly sunstoneWandName = 'Varita de Piedra Solar';
  readonly sunstoneWandDescription = 'Una varita engastada con una piedra solar que brilla cálida en la mano. Fortalece los hechizos y a veces permite lanzarlos de nuevo al instante.';
  /**
   * From here to zealotsWarScytheName the variants have a name and no description field of their
   * own. The class can't supply a separate text for them, so giving one its own description starts
   * with a new field here and, for typed callers, a member in the language interface.
   */
  readonly cultistsBoneDaggerName = 'Daga de Hueso del Sectario';
  readonly piratesCutlassName = 'Alfanje del Pirata';
  readonly barbarianGiantAxeName = 'Hacha Gigante del Bárbaro';
  readonly templarsHeavyMaceName = 'Maza Pesada del Templario';
  readonly highClericsScepterName = 'Cetro del Sumo Clérigo';
  readonly thugsIronCudgelName = 'Porra de Hierro del Matón';
  /**
   * This weapon's effect line is one of those composed through own. It uses 'HERIDA' where the
   * table has 'HERIR' and the singular 'arcano', so later edits to those two table rows don't
   * reach it.
   */
  readonly spellbladesKatanaName = 'Katana del Hechicero Espadachín';
  readonly muaTaElitesKatarName = 'Katar de la Élite Mua-Ta';
  readonly zealotsWarScytheName = 'Guadaña de Guerra del Fanático';
  /**
   * The matching name, warScytheName, stands further down, after the group of variant names. The
   * distance is harmless at run time, since fields are found by name, but remember to look for
   * both when editing this weapon.
   */
  readonly warScytheDescription = 'Una hoja de siega montada recta sobre su asta, como hacen los campesinos cuando van a la guerra. Lisia todo lo que no mata.';
  readonly keenBastardSwordName = 'Espada Bastarda Atenta';
  readonly nimbleMartialSpearName = 'Lanza Marcial Ágil';
  readonly resilientMorningstarName = 'Lucero del Alba Resistente';
  /**
   * The adjective goes between 'Varita' and 'de Piedra Solar', not at the end. Word order like
   * this is why variant names are stored whole: adding a word to the end of sunstoneWandName would
   * give a different phrase.
   */
  readonly brilliantSunstoneWandName = 'Varita Brillante de Piedra Solar';
  readonly dazzlingIronbarkStaffName = 'Bastón Deslumbrante de Corteza de Hierro';
  readonly savageHalberdName = 'Alabarda Salvaje';
  readonly warScytheName = 'Guadaña de Guerra';
  readonly championSwordName = 'Espada del Campeón';
  readonly championSwordDescription = 'Una hoja otorgada a los campeones de la arena de Paraíso Lejano. Finamente equilibrada, abre heridas que desangran al enemigo.';
  readonly heroicBroadswordName = 'Espada Ancha Heroica';
  readonly heroicBroadswordDescription = 'La hoja ancha y pesada de un antiguo héroe, con el filo mellado por muchas batallas. Sus cortes sangran en abundancia.';
  readonly goldenAxeName = 'Hacha Dorada';
  readonly goldenAxeDescription = 'Un hacha de cabeza dorada, tanto un tesoro como un arma. Su ancho filo deja lisiados a los enemigos.';
  readonly moonstoneAxeName = 'Hacha de Piedra Lunar';
  readonly moonstoneAxeDescription = 'Un hacha forjada en piedra lunar, pálida y fría. Muerde hondo en la carne y deja lisiados a sus enemigos.';
  /**
   * 'Asesino' is used for this owner and also in murderersMasterworkDaggerName. The weapon noun in
   * front, 'Cuchilla Oculta' or 'Daga de Obra Maestra', is what keeps the two names distinct, so
   * it shouldn't be shortened.
   */
  readonly assassinsBladeName = 'Cuchilla Oculta del Asesino';
  readonly assassinsBladeDescription = 'Una hoja esbelta del Sindicato Nocturno, ennegrecida para que no refleje la luz. Quien la empuña se mueve como una sombra y ataca como una víbora.';
  readonly masterworkDaggerName = 'Daga de Obra Maestra';
  readonly masterworkDaggerDescription = 'Una daga de factura excepcional, perfectamente equilibrada. Encuentra el hueco de cualquier armadura.';
  readonly crystalMaceName = 'Maza de Cristal';
  readonly crystalMaceDescription = 'Una maza con una cabeza de cristal encantado, más dura que el acero. Sus golpes aturden incluso a los enemigos más poderosos.';
  readonly masterworkFlailName = 'Mayal de Obra Maestra';
  readonly masterworkFlailDescription = 'Un mayal forjado por un maestro, con una cadena perfectamente equilibrada y una bola erizada de púas. Casi imposible de detener, sus golpes dejan al enemigo aturdido.';
  readonly sagesWandName = 'Varita del Sabio';
  readonly sagesWandDescription = 'La varita de un sabio de la Corte del Sol, hecha de madera blanca y plata. Fortalece mucho los hechizos y a veces permite lanzarlos de nuevo al instante.';
  readonly arcaneStaffName = 'Bastón Arcano';
  readonly arcaneStaffDescription = 'Un bastón tallado con runas arcanas que brillan al lanzar hechizos. Es un poderoso foco de magia.';
  readonly falchionName = 'Bracamarte';
  readonly falchionDescription = 'Una espada corta y ancha de un solo filo curvo. Sus tajos pesados abren heridas que sangran sin parar.';
  readonly guisarmeName = 'Bisarma';
  readonly guisarmeDescription = 'Un arma de asta con una hoja en forma de gancho, hecha para derribar a los jinetes de sus sillas. Lisia todo lo que atrapa.';
  readonly obsidianCudgelName = 'Porra de Obsidiana';
  readonly obsidianCudgelDescription = 'Una porra con una cabeza de vidrio volcánico. Sus golpes dejan aturdido al enemigo.';
  readonly warSpearName = 'Lanza de Guerra';
  readonly warSpearDescription = 'Una larga lanza de guerra con punta dentada. Una estocada bien colocada es mortal.';
  readonly brilliantArcaneStaffName = 'Bastón Arcano Brillante';
  readonly keenAssassinsBladeName = 'Cuchilla Oculta del Asesino Aguda';
  /**
   * With both an adjective and an owner, the adjective comes first: 'Espada Deslumbrante del
   * Campeón'. Moving it to the end would let it describe the champion instead of the sword.
   */
  readonly dazzlingChampionSwordName = 'Espada Deslumbrante del Campeón';
  readonly paladinsCrystalMaceName = 'Maza de Cristal del Paladín';
  readonly savageGoldenAxeName = 'Hacha Dorada Salvaje';
  readonly murderersMasterworkDaggerName = 'Daga de Obra Maestra del Asesino';
  readonly inquisitorsMoonstoneAxeName = 'Hacha de Piedra Lunar del Inquisidor';
  readonly resilientWarSpearName = 'Lanza de Guerra Resistente';
  /**
   * Most variants in this stretch have just a name, but this one has a description field too, with
   * the same text as warSpearDescription. gladiatorsFalchionDescription likewise repeats
   * falchionDescription, so both pairs must be edited together.
   */
  readonly resilientWarSpearDescription = 'Una larga lanza de guerra con punta dentada. Una estocada bien colocada es mortal.';
  readonly nimbleMasterworkFlailName = 'Mayal Ágil de Obra Maestra';
  readonly gladiatorsFalchionName = 'Bracamarte del Gladiador';
  readonly gladiatorsFalchionDescription = 'Una espada corta y ancha de un solo filo curvo. Sus tajos pesados abren heridas que sangran sin parar.';
  readonly zealotsHeroicBroadswordName = 'Espada Ancha Heroica del Fanático';
  readonly guardsmanGuisarmeName = 'Bisarma del Guardia';
  readonly aetherialEdgeName = 'Filo Etéreo';
  /**
   * From here on the descriptions belong to individually named weapons and hint at what each one
   * does, in this case passing through armour and cutting arcane creatures deeper. No figures are
   * given. If the effect of such a weapon changes in English, the effect line is recomposed but
   * this prose isn't, so it needs a separate edit.
   */
  readonly aetherialEdgeDescription = 'Una hoja forjada con éter condensado, translúcida y zumbante. A veces atraviesa la armadura como si no estuviera, y corta profundamente a las criaturas arcanas.';
  readonly blazingScepterName = 'Cetro Llameante';
  readonly blazingScepterDescription = 'Un cetro que arde con un fuego interior. Los hechizos lanzados a través de él funden la armadura de sus objetivos.';
  readonly bloodthirstName = 'Sed de Sangre';
  /**
   * The text tells of growing stronger with critical hits, an idea the phrases table words as '+1
   * DMG en CRIT (se acumula)'. The effect line itself is composed through own because its LISIAR
   * phrase differs from the shared row.
   */
  readonly bloodthirstDescription = 'Un hacha sedienta de la sangre de los Mua-Ta. Cada golpe crítico la alimenta, y se vuelve más peligrosa con cada uno.';
  readonly obbsChaoticBladeName = 'Hoja Caótica de Obb';
  readonly obbsChaoticBladeDescription = 'Una hoja retorcida tocada por Obb, dios del caos. Nadie, ni siquiera quien la empuña, sabe qué maldición lanzará sobre su próxima víctima.';
  readonly darkstarName = 'Estrella Oscura';
  readonly darkstarDescription = 'Un lucero del alba forjado con una estrella caída, oscuro como el cielo nocturno. Aturde a sus enemigos y aplasta a los que ya se tambalean.';
  readonly executionersFriendName = 'Amigo del Verdugo';
  readonly executionersFriendDescription = 'La gran hacha del verdugo de Paraíso Lejano, que ha cortado muchas cabezas. Es especialmente despiadada con los cuellos humanos.';
  readonly grimReaperName = 'Parca';
  readonly grimReaperDescription = 'Un hacha-guadaña que, según dicen, empuña la propia muerte. Cada vida que arrebata restaura un poco a quien la empuña.';
  readonly heartwoodBranchName = 'Rama de Duramen';
  /**
   * Its effect line has a special row that ends in the plural 'hechizos', where the table has
   * 'hechizo'. A change to the shared row about ignoring REC must be repeated in that override if
   * this weapon should follow it.
   */
  readonly heartwoodBranchDescription = 'Una rama cortada del corazón de un árbol antiguo, todavía viva. Fortalece los hechizos y la mente de quien la empuña y a veces permite lanzar un hechizo de nuevo al instante.';
  readonly handOfOberythName = 'Mano de Oberyth';
  readonly handOfOberythDescription = "Una maza bendecida por Oberyth, dios del orden. Destroza a los no muertos y otorga a quien la empuña la autoridad del dios. Fue llevada ante los templarios que sofocaron los disturbios del 1152 IE.";
  readonly kagasToothName = 'Diente de Kaga';
  readonly kagasToothDescription = 'Una daga hecha con el diente de Kaga, el gran tiburón temido por todos los marineros. Agudiza la vista de quien la empuña y desgarra la carne de las bestias.';
  readonly simplicityName = 'Sencillez';
  readonly simplicityDescription = 'Un simple palo de madera, sin adornos ni runas. Quienes comprenden su sencillez descubren que sus hechizos vuelven a ellos antes.';
  readonly skyMothersGiftName = 'Regalo de la Madre del Cielo';
  readonly skyMothersGiftDescription = 'Una daga sagrada de los Mua-Ta, que según dicen es un regalo de la Madre del Cielo. Hace a quien la empuña veloz e intrépido.';
  readonly soulpiercerName = 'Perforalmas';
  readonly soulpiercerDescription = 'Una hoja fina como una aguja que no solo atraviesa la carne, sino también el alma. La primera herida que causa deja a la víctima expuesta a la magia.';
  readonly staffOfWildMagicName = 'Bastón de Magia Salvaje';
  /**
   * Polymorphing is paraphrased as turning a lesser enemy into something small and harmless, while
   * the table uses 'polimorfismo'. The word 'menor' limits which enemies can be affected, so it
   * carries a rule and shouldn't be dropped as decoration.
   */
  readonly staffOfWildMagicDescription = 'Un bastón desbordante de una magia que nadie ha domado jamás. De vez en cuando sus hechizos convierten a un enemigo menor en algo pequeño e inofensivo.';
  readonly flamingBladeName = 'Hoja Llameante';
  readonly flamingBladeDescription = 'Una espada envuelta en llamas eternas, regalo de Ignus. Quema a los no muertos y otorga fuerza a quien la empuña.';
  readonly tridentOfMurderName = 'Tridente del Asesinato';
  readonly tridentOfMurderDescription = 'El tridente de un señor pirata, con las puntas manchadas de rojo. Cada muerte que causa puede levantar el ánimo de quien lo empuña.';
  readonly allSeeingStaffName = 'Bastón que Todo lo Ve';
  /**
   * Names the two sides of the weapon in prose: finding enemies hidden in the shadows and sharper
   * sight. The table's phrase for the first is 'Revela enemigos ocultos en combate', so both texts
   * should go on speaking of hidden enemies.
   */
  readonly allSeeingStaffDescription = 'Un bastón rematado con un ojo tallado que nunca se cierra. Revela a los enemigos que se ocultan en las sombras y agudiza la vista de quien lo empuña.';
  readonly celestialSwordName = 'Espada Celestial';
  readonly celestialSwordDescription = 'Una espada que brilla con la luz de las estrellas. Quien la empuña puede canalizar hechizos a través de ella, y sus cortes sangran.';
  readonly frostbiteAxeName = 'Hacha de Escarcha';
  readonly frostbiteAxeDescription = 'Un hacha de hielo eterno. Su mordisco helado puede silenciar a los hechiceros y lisiar a los guerreros.';
  readonly obsidianClawName = 'Garra de Obsidiana';
  readonly obsidianClawDescription = 'Una garra curva de vidrio volcánico. Sus golpes pueden resquebrajar incluso la armadura más dura.';
  readonly sacrificialMaceName = 'Maza Sacrificial';
  readonly sacrificialMaceDescription = 'Una maza usada en sacrificios de sangre. Cada golpe arrebata vida a la víctima y se la entrega a quien la empuña.';
}

// Runs as a side effect of importing the module and receives the class itself, not an instance. It
// must stay below both the class and effects, because neither can be read before its declaration
// has run. If the call were dropped, the code would still compile thanks to the merged interface,
// but a call such as glaiveEffect would find no function on a new instance.
installEffects(LocalizationWeaponsEs, effects);

/*
 * Holds the Indonesian texts for combat skills: fixed names and long descriptions as fields, and
 * short descriptions as methods that insert the skill's current figures. The long text explains
 * how a skill is used and which weapon it needs, while the short one lists its numbers on separate
 * lines. A short text ending in "(pasif)" belongs to a skill whose long text names no gesture; the
 * others open with a swipe, double tap or long press. The methods keep no state and do not check
 * their arguments.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

export class LocalizationSkillsId implements LocalizationSkillsLanguage {
  readonly berserkerRageName = 'Amukan Berserker';
  readonly berserkerRageDescription = 'Amarah luar biasa menguasaimu di tengah panasnya pertempuran, memberimu kekuatan baru dengan setiap pukulan dahsyat yang kamu daratkan pada musuh (berfungsi hanya dengan senjata TEKAS).';
  readonly chargeName = 'Terjangan';
  /**
   * The closing note matters to players: this swipe replaces the default swipe attack. The other
   * horizontal-swipe skills in this class carry the same note, so keep it when rewording.
   */
  readonly chargeDescription = 'Geser secara horizontal untuk menerjang musuh, membuat mereka lengah dan mungkin terkena STUN (hanya dapat digunakan dengan senjata HANTAM, menggantikan serangan geser bawaan).';
  readonly cleaveName = 'Belahan';
  readonly cleaveDescription = 'Geser secara horizontal untuk membelah semua musuh di depanmu (hanya dapat digunakan dengan senjata IRIS, menggantikan serangan geser bawaan).';
  readonly cloakAndDaggerName = 'Jubah dan Belati';
  readonly cloakAndDaggerDescription = 'Cermat dan licik, kamu memanfaatkan setiap kesempatan untuk menyerang titik lemah lawan demi memberikan DMG sebesar mungkin.';
  readonly confidentDefenseName = 'Pertahanan Percaya Diri';
  readonly confidentDefenseDescription = 'Kamu yakin akan kemampuan bertahanmu—semangatmu melambung saat berlindung di balik perisai atau menangkis serangan (berfungsi hanya dengan senjata HANTAM).';
  readonly cripplingStrikesName = 'Serangan Melumpuhkan';
  readonly cripplingStrikesDescription = 'Kamu mengarahkan seranganmu untuk mencederai dan melumpuhkan musuh (musuh lumpuh mengalami penurunan DMG dan peluang KRIT).';
  readonly cullingName = 'Penjagalan';
  /**
   * States two limits that the short text leaves out: the weapon type, and that bosses cannot be
   * killed instantly.
   */
  readonly cullingDescription = 'Tekan lama untuk melancarkan tebasan brutal yang selalu mematikan ke arah musuh, dengan peluang kecil untuk membunuhnya seketika (hanya dapat digunakan dengan senjata TEKAS, tidak dapat membunuh bos seketika).';
  readonly defensiveStrikeName = 'Serangan Bertahan';
  readonly defensiveStrikeDescription = 'Ketuk dua kali untuk melakukan serangan bertahan—memberikan DMG dan mengambil sikap bertahan dalam satu giliran (hanya dapat digunakan dengan senjata HANTAM).';
  readonly fightingExaltationName = 'Gairah Bertarung';
  readonly fightingExaltationDescription = 'Kamu larut dalam seni halus pertarungan, menjalankan keterampilan seolah rutinitas tanpa usaha (berfungsi hanya dengan senjata IRIS).';
  readonly flurryName = 'Serangan Beruntun';
  readonly flurryDescription = 'Ketuk dua kali untuk melancarkan dua serangan beruntun (hanya dapat digunakan dengan senjata IRIS).';
  readonly gnosisName = 'Gnosis';
  readonly gnosisDescription = 'Dengan setiap mantra yang kamu lontarkan, kamu memahami hakikat musuhmu dan sering menemukan cara memanfaatkan kelemahan bawaan mereka.';
  readonly hermeticismName = 'Hermetisme';
  readonly hermeticismDescription = 'Kamu percaya pengulangan adalah dasar segala pengetahuan—studi arcane-mu yang mendalam sesekali memungkinkanmu menghafal beberapa mantra tambahan.';
  readonly meditationName = 'Meditasi';
  /**
   * The amounts restored, 1 MORAL and 5% HP, are written only here. The short description shows
   * just the chance, so a change to the amounts belongs in this string.
   */
  readonly meditationDescription = 'Kamu mengembangkan teknik meditasi khusus dalam merapal mantra—melontarkan mantra pada diri sendiri membuat pikiranmu tenang (kamu berpeluang memulihkan 1 MORAL dan 5% HP saat melontarkan mantra pada diri sendiri).';
  readonly metaphysicsName = 'Metafisika';
  readonly metaphysicsDescription = 'Minatmu pada metafisika sihir memberimu pemahaman yang lebih dalam tentang berbagai teknik merapal mantra.';
  readonly furiousMomentumName = 'Momentum Mengerikan';
  /**
   * The bonus grows with the turns already fought, up to a limit. That limit is the figure shown
   * by `furiousMomentumShortDescription`.
   */
  readonly furiousMomentumDescription = 'Ketuk dua kali untuk melancarkan serangan dengan DMG tambahan sebanyak jumlah giliran yang telah berlalu dalam pertempuran (hanya dapat digunakan dengan senjata TEKAS, dibatasi pada jumlah tertentu).';
  readonly nimbleGraceName = 'Kelincahan Anggun';
  readonly nimbleGraceDescription = 'Gerakanmu lincah dan anggun, memungkinkanmu menghindari kemampuan musuh yang biasanya tidak terpengaruh oleh EVA (berfungsi hanya dengan senjata TUSUK).';
  readonly phantomBladeName = 'Pedang Bayangan';
  readonly phantomBladeDescription = 'Ketuk dua kali untuk menyerang lalu segera lenyap ke dalam bayangan, memperoleh bonus EVA yang besar selama giliran berikutnya (hanya dapat digunakan dengan senjata TUSUK).';
  readonly pommelStrikeName = 'Hantaman Gagang';
  readonly pommelStrikeDescription = 'Tekan lama untuk memukul musuh dengan gagang pedangmu, membuatnya linglung dan melumpuhkan kemampuannya (hanya dapat digunakan dengan senjata IRIS).';
  readonly stunExpertiseName = 'Ahli Stun';
  readonly stunExpertiseDescription = 'Ayunanmu begitu keras hingga membuat musuh terkena STUN untuk sesaat (musuh yang terkena STUN tidak dapat bertindak).';
  readonly stunningBlowName = 'Pukulan Memingsankan';
  readonly stunningBlowDescription = 'Tekan lama untuk melancarkan pukulan berat yang dapat membuat musuh pingsan selama satu giliran (hanya dapat digunakan dengan senjata HANTAM).';
  readonly theurgyName = 'Teurgi';
  readonly theurgyDescription = 'Kamu telah menyempurnakan seni merapal mantra serangan hingga puncaknya, memungkinkanmu membentuk mantra dengan kekuatan luar biasa.';
  readonly salvoOfKnivesName = 'Hujan Pisau';
  readonly salvoOfKnivesDescription = 'Geser secara horizontal untuk menghujani musuh dengan rentetan pisau lempar yang berpeluang mengurangi ZIR musuh (hanya dapat digunakan dengan senjata TUSUK, menggantikan serangan geser bawaan).';
  readonly venomousStabName = 'Tusukan Berbisa';
  readonly venomousStabDescription = 'Tekan lama untuk menusuk musuh dengan bilah yang dicelup racun pelemah, memberikan DMG racun terus-menerus dan menurunkan efektivitas serangannya (hanya dapat digunakan dengan senjata TUSUK).';
  readonly whirlwindName = 'Angin Puyuh';
  readonly whirlwindDescription = 'Geser secara horizontal untuk berputar dalam tarian maut yang liar, memberikan DMG ke semua musuh dan meningkatkan peluang KRIT pada serangan berikutnya (hanya dapat digunakan dengan senjata TEKAS, menggantikan serangan geser bawaan).';
  readonly woundingSlashesName = 'Sabetan Melukai';
  readonly woundingSlashesDescription = 'Kamu menyabet musuh dengan serangan yang terukur cermat, bertujuan melukai dan menurunkan efektivitas tempur mereka (musuh terluka mengalami penurunan ZIR dan peluang menggunakan kemampuan).';

  /**
   * The line break is part of the text and puts the passive marker on its own line. The value is
   * flat HP: 5 gives "+5 HP pada KRIT".
   */
  berserkerRageShortDescription(v: number): string {
    return '+' + v + ' HP pada KRIT\n(pasif)';
  }

  /**
   * Half weapon damage against all enemies is fixed text; only the stun chance varies. 20 gives
   * "20% peluang STUN selama 1 giliran" on the second line.
   */
  chargeShortDescription(v: number): string {
    return '1/2 DMG senjata/SEMUA\n' + v + '% peluang STUN selama 1 giliran';
  }

  /**
   * Same fixed first line as the charge skill, but here the number is flat bonus damage, not a
   * percentage.
   */
  cleaveShortDescription(v: number): string {
    return '1/2 DMG senjata/SEMUA\n+' + v + ' DMG';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% DMG KRIT\n(pasif)';
  }

  /**
   * The second argument is printed first. With (10, 3) the text opens with "+3 ZIR saat bertahan"
   * and continues with "+10% peluang memulihkan 1 MORAL", so check the order when editing either
   * line.
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return '+' + w + ' ZIR saat bertahan\n+' + v + '% peluang memulihkan 1 MORAL saat bertahan\n(pasif)';
  }

  /**
   * Arguments appear in the order they are passed: `v` is the chance to cripple, `w` the flat
   * extra damage against enemies already crippled.
   */
  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + '% peluang LUMPUH\n+' + w + ' DMG vs musuh lumpuh\n(pasif)';
  }

  /**
   * The critical hit is guaranteed and has no figure; the number is only the chance of an instant
   * kill.
   */
  cullingShortDescription(v: number): string {
    return 'Selalu KRIT\n' + v + '% peluang bunuh seketika';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' DMG\nBertahan setelah serangan';
  }

  /**
   * The cooldown cut of 2 is fixed, and the value is the chance of getting it: 15 reads "15%
   * peluang mengurangi CD keterampilan sebesar 2".
   */
  fightingExaltationShortDescription(v: number): string {
    return v + '% peluang mengurangi CD keterampilan sebesar 2\n(pasif)';
  }

  flurryShortDescription(v: number): string {
    // A negative number brings its own minus sign, so none is added: -20 gives "-20% DMG".
    if (v < 0) return 'Serang dua kali\n' + v + '% DMG';
    // Positive numbers print without a sign, so the plus is added by hand: 10 gives "+10% DMG".
    if (v > 0) return 'Serang dua kali\n+' + v + '% DMG';
    // Reached at zero, where "0% DMG" would read as no damage at all; the text says instead that
    // there is no damage penalty.
    return 'Serang dua kali\nTanpa penalti DMG';
  }

  /**
   * The reduction of 2 applies to both listed stats and is fixed text; the argument is only the
   * chance.
   */
  gnosisShortDescription(v: number): string {
    return v + '% peluang -2 ZIR & T.SIH\n(pasif)';
  }

  hermeticismShortDescription(v: number): string {
    return '+' + v + '% peluang melontarkan mantra tanpa biaya\n(pasif)';
  }

  meditationShortDescription(v: number): string {
    return '+' + v + '% peluang memulihkan MORAL dan HP\n(pasif)';
  }

  metaphysicsShortDescription(v: number): string {
    return v + '% peluang mengurangi CD mantra sebesar 2\n(pasif)';
  }

  /**
   * Shows a ceiling, not the damage of a given hit, since the actual bonus depends on how long the
   * fight has lasted.
   */
  furiousMomentumShortDescription(v: number): string {
    return 'Maksimum +' + v + ' DMG';
  }

  nimbleGraceShortDescription(v: number): string {
    return v + '% peluang menghindari DMG kemampuan\n(pasif)';
  }

  /**
   * Prints `w` first, as flat damage, and `v` second, as an evasion percentage: (30, 4) gives "+4
   * DMG" and then "+30% EVA selama 1 giliran".
   */
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' DMG\n+' + v + '% EVA selama 1 giliran';
  }

  /**
   * Also prints the second argument first: `w` is the damage and `v` the chance to silence. The
   * duration of 2 turns is fixed.
   */
  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' DMG\n' + v + '% peluang BISU selama 2 giliran';
  }

  /**
   * Here the damage bonus is a percentage, unlike the flat bonus in the crippling and wounding
   * skills, so the percent sign after `w` has to stay.
   */
  stunExpertiseShortDescription(v: number, w: number): string {
    return '+' + v + '% peluang STUN selama 1 giliran\n+' + w + '% DMG vs musuh stun\n(pasif)';
  }

  /**
   * The roles are the reverse of `pommelStrikeShortDescription`: `v` is the damage and `w` the
   * chance. Copying one body to the other would swap the figures without a compile error.
   */
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' DMG\n' + w + '% peluang STUN selama 1 giliran';
  }

  /**
   * The 50% is the fixed size of the bonus and the argument is how often it applies: 12 gives "12%
   * peluang memberikan +50% DMG dengan mantra".
   */
  theurgyShortDescription(v: number): string {
    return v + '% peluang memberikan +50% DMG dengan mantra\n(pasif)';
  }

  /**
   * The chance is `w` and the size of the ZIR loss is `v`, passed as a positive number because the
   * minus is in the text: (2, 25) gives "25% peluang -2 ZIR".
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return '1/2 DMG senjata/SEMUA\n' + w + '% peluang -' + v + ' ZIR';
  }

  /**
   * The second value is a reduction and is passed as positive: (6, 10) gives "6 DMG per giliran"
   * and "-10% KRIT".
   */
  venomousStabShortDescription(v: number, w: number): string {
    return v + ' DMG per giliran\n-' + w + '% KRIT';
  }

  /**
   * The critical bonus applies to the next attack, not to this one, which is why the text puts it
   * on a separate line from the damage.
   */
  whirlwindShortDescription(v: number): string {
    return '1/2 DMG senjata/SEMUA\n+' + v + '% KRIT pada serangan berikutnya';
  }

  /**
   * Follows the pattern of `cripplingStrikesShortDescription`: a chance in percent, then flat
   * damage against enemies already affected. (15, 3) gives "+15% peluang LUKA" and "+3 DMG vs
   * musuh terluka".
   */
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% peluang LUKA\n+' + w + ' DMG vs musuh terluka\n(pasif)';
  }
}

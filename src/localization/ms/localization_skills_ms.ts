/*
 * Supplies the Malay text for a game's skills: fixed names and long descriptions held as readonly
 * strings, and short descriptions built on demand from numbers the caller passes in. The three
 * kinds of text for a skill share a name prefix but never reference one another, so a rule change
 * may need edits in both the long and the short text. No state changes after construction and no
 * method calls another, so call order is irrelevant. Numbers are concatenated exactly as given,
 * without rounding, scaling or range checks, so percentages must arrive as whole-style values: 15
 * reads "15%", while 0.15 reads "0.15%".
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

/**
 * The implements clause makes the compiler reject a missing or mistyped member, but it cannot
 * notice two number parameters used in the wrong order, or wording that no longer matches the
 * game's rules. The import is type-only, so it leaves no runtime dependency.
 */
export class LocalizationSkillsMs implements LocalizationSkillsLanguage {
  readonly berserkerRageName = 'Amukan Berserker';
  /**
   * Capitalised words such as PENGGELEK name the weapon class a skill depends on. The same
   * spelling recurs across the descriptions, so renaming a class means changing every occurrence
   * together.
   */
  readonly berserkerRageDescription = 'Kemarahan luar biasa menguasai kamu di tengah kehangatan pertempuran, menyegarkan kamu dengan setiap pukulan dahsyat yang kamu kenakan kepada musuh (hanya berfungsi dengan senjata PENGGELEK)';
  readonly chargeName = 'Rempuhan';
  /**
   * Active skills open with their gesture: "Leret mendatar" is a horizontal swipe, "Ketuk dua
   * kali" a double tap, "Tekan lama" a long press. Each of the four weapon classes has one skill
   * per gesture; PENGHEMPAP, for example, has this swipe, the defensive strike on double tap and
   * the stunning blow on long press. The swipe skills also say that they replace the default swipe
   * attack.
   */
  readonly chargeDescription = 'Leret mendatar untuk merempuh musuh, mengejutkan mereka dan mungkin memegunkan mereka (hanya boleh digunakan dengan senjata PENGHEMPAP, menggantikan serangan leret lalai)';
  readonly cleaveName = 'Belahan';
  readonly cleaveDescription = 'Leret mendatar untuk membelah semua musuh di hadapan kamu (hanya boleh digunakan dengan senjata PENEBAS, menggantikan serangan leret lalai)';
  readonly cloakAndDaggerName = 'Jubah dan Belati';
  readonly cloakAndDaggerDescription = 'Tepat dan licik, kamu menggunakan setiap peluang untuk menyerang titik lemah lawan bagi mengenakan kerosakan sebanyak mungkin';
  readonly confidentDefenseName = 'Pertahanan Yakin';
  readonly confidentDefenseDescription = 'Kamu yakin dengan kebolehan bertahan kamu, semangat kamu melonjak ketika kamu berlindung di sebalik perisai atau menangkis serangan (hanya berfungsi dengan senjata PENGHEMPAP)';
  readonly cripplingStrikesName = 'Serangan Melumpuhkan';
  readonly cripplingStrikesDescription = 'Kamu mengarahkan seranganmu sedemikian rupa untuk mencederakan dan melumpuhkan musuh (musuh yang dilumpuhkan mengalami pengurangan kerosakan dan peluang kritikal)';
  readonly cullingName = 'Penyembelihan';
  readonly cullingDescription = 'Tekan lama untuk menghayun dengan ganas ke arah musuh, mengenakan kerosakan kritikal dengan peluang kecil untuk membunuhnya serta-merta (hanya boleh digunakan dengan senjata PENGGELEK, tidak boleh membunuh serta-merta musuh bos)';
  readonly defensiveStrikeName = 'Serangan Bertahan';
  readonly defensiveStrikeDescription = 'Ketuk dua kali untuk melakukan serangan bertahan - kenakan kerosakan dan ambil posisi bertahan dalam satu giliran (hanya boleh digunakan dengan senjata PENGHEMPAP)';
  readonly fightingExaltationName = 'Keghairahan Bertarung';
  readonly fightingExaltationDescription = 'Kamu bergembira dalam seni tempur yang halus, melaksanakan kemahiran seperti rutin yang tidak memerlukan usaha (hanya berfungsi dengan senjata PENEBAS)';
  readonly flurryName = 'Serangan Bertubi';
  readonly flurryDescription = 'Ketuk dua kali untuk melakukan rentetan dua serangan berturutan (hanya boleh digunakan dengan senjata PENEBAS)';
  readonly gnosisName = 'Gnosis';
  readonly gnosisDescription = 'Dengan menguji musuh melalui setiap mantra yang kamu sihirkan, kamu memperoleh pemahaman tentang sifat mereka, dan sering menemui cara untuk mengeksploitasi kelemahan semula jadi mereka';
  readonly hermeticismName = 'Hermetisisme';
  readonly hermeticismDescription = 'Kamu percaya bahawa pengulangan ialah asas segala ilmu - kajian mendalam kamu tentang ilmu arkana membolehkan kamu sesekali menghafal beberapa mantra tambahan';
  readonly meditationName = 'Meditasi';
  /**
   * The restored amounts, 1 SEMANGAT and 5% HP, are written into this text, while the short
   * description shows only the chance. Changing the amounts therefore means editing this string.
   */
  readonly meditationDescription = 'Kamu telah membangunkan teknik meditasi khas dalam menyihir mantra - menyihir mantra ke atas diri sendiri membawa kamu ke dalam keadaan fikiran yang tenang (kamu berpeluang memulihkan 1 SEMANGAT dan 5% HP apabila menyihir mantra ke atas diri sendiri)';
  readonly metaphysicsName = 'Metafizik';
  readonly metaphysicsDescription = 'Minat kamu terhadap metafizik sihir telah memberi kamu pemahaman yang lebih mendalam tentang pelbagai teknik menyihir mantra';
  readonly furiousMomentumName = 'Momentum Garang';
  /**
   * The bonus grows with the turns elapsed in combat and is capped; the cap's value appears only
   * in the short description, which receives it as an argument.
   */
  readonly furiousMomentumDescription = 'Ketuk dua kali untuk melakukan serangan yang mengenakan kerosakan tambahan bersamaan dengan bilangan giliran yang telah berlalu dalam tempur (hanya boleh digunakan dengan senjata PENGGELEK, terhad pada jumlah tertentu)';
  readonly nimbleGraceName = 'Kelincahan Anggun';
  readonly nimbleGraceDescription = 'Kamu memiliki pergerakan yang lincah dan anggun, membolehkan kamu mengelak kebolehan musuh yang biasanya tidak terjejas oleh pengelakan (hanya berfungsi dengan senjata PENIKAN)';
  readonly phantomBladeName = 'Bilah Bayangan';
  readonly phantomBladeDescription = 'Ketuk dua kali untuk menyerang dan serta-merta lenyap ke dalam bayang-bayang, memperoleh bonus pengelakan yang besar sepanjang giliran seterusnya (hanya boleh digunakan dengan senjata PENIKAN)';
  readonly pommelStrikeName = 'Hentakan Hulu';
  readonly pommelStrikeDescription = 'Tekan lama untuk memukul musuh dengan hulu pedang kamu, mengelirukannya dan melumpuhkan kebolehannya (hanya boleh digunakan dengan senjata PENEBAS)';
  readonly stunExpertiseName = 'Kepakaran Pegun';
  readonly stunExpertiseDescription = 'Hayunan pakar kamu begitu kuat sehingga musuh dipegunkan untuk seketika (musuh yang dipegunkan tidak boleh melakukan sebarang tindakan)';
  readonly stunningBlowName = 'Pukulan Memegunkan';
  readonly stunningBlowDescription = 'Tekan lama untuk melakukan pukulan berat yang boleh memegunkan selama satu giliran (hanya boleh digunakan dengan senjata PENGHEMPAP)';
  readonly theurgyName = 'Teurgi';
  readonly theurgyDescription = 'Kamu telah memperhalusi seni menyihir mantra serangan hingga ke tahap melampau, membolehkan kamu membentuk mantra yang luar biasa kuatnya';
  readonly salvoOfKnivesName = 'Hujan Pisau';
  readonly salvoOfKnivesDescription = 'Leret mendatar untuk menghujani musuh dengan pisau lontar yang berpeluang mengurangkan perisai musuh (hanya boleh digunakan dengan senjata PENIKAN, menggantikan serangan leret lalai)';
  readonly venomousStabName = 'Tikaman Berbisa';
  readonly venomousStabDescription = 'Tekan lama untuk menikam musuh dengan bilah yang dicelup racun yang melemahkan, mengenakan kerosakan berterusan dan mengurangkan keberkesanan serangannya (hanya boleh digunakan dengan senjata PENIKAN)';
  readonly whirlwindName = 'Puting Beliung';
  readonly whirlwindDescription = 'Leret mendatar untuk berpusing dalam tarian maut yang liar, mengenakan kerosakan kepada semua musuh dan meningkatkan peluang pukulan kritikal pada serangan seterusnya (hanya boleh digunakan dengan senjata PENGGELEK, menggantikan serangan leret lalai)';
  readonly woundingSlashesName = 'Tetakan Melukakan';
  readonly woundingSlashesDescription = 'Kamu menetak musuh dengan serangan yang diukur dengan tepat, bertujuan untuk melukakan dan mengurangkan keberkesanan tempur mereka (musuh yang terluka mengalami pengurangan perisai dan peluang menggunakan kebolehan)';

  /**
   * The line break splits the effect from the closing "(pasif)" line, which marks skills that work
   * without a gesture. Skills whose long description starts with a gesture omit that line. The
   * plus sign is literal, so a negative argument would read "+-5".
   */
  berserkerRageShortDescription(v: number): string {
    return '+' + v + ' HP semasa CRIT\n(pasif)';
  }

  /**
   * Only the stun chance varies; the half weapon damage against all enemies and the one-turn
   * duration are fixed text.
   */
  chargeShortDescription(v: number): string {
    return '1/2 DMG senjata/SEMUA\n' + v + '% untuk PEGUN selama 1 giliran';
  }

  cleaveShortDescription(v: number): string {
    return '1/2 DMG senjata/SEMUA\n+' + v + ' DMG';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% DMG CRIT\n(pasif)';
  }

  /**
   * The arguments appear in reverse: w is the armour bonus on the first line and v the chance to
   * recover SEMANGAT on the second. With v = 20 and w = 3 the text starts "+3 ARM" and continues
   * "+20%". Both are plain numbers, so a swap would compile unnoticed.
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return '+' + w + ' ARM semasa bertahan\n+' + v + '% untuk memulihkan 1 SEMANGAT semasa bertahan\n(pasif)';
  }

  /**
   * Here v, the chance, comes first and w, the flat damage against crippled enemies, second,
   * unlike the method above.
   */
  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + '% peluang untuk LUMPUHKAN\n+' + w + ' DMG vs musuh dilumpuhkan\n(pasif)';
  }

  cullingShortDescription(v: number): string {
    return 'Sentiasa CRIT\n' + v + '% peluang bunuh serta-merta';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' DMG\nBertahan selepas serangan';
  }

  /**
   * The cooldown reduction of 2 is part of the string; v changes only the chance.
   */
  fightingExaltationShortDescription(v: number): string {
    return v + '% untuk kurangkan CD kemahiran sebanyak 2\n(pasif)';
  }

  /**
   * The sign of v picks the wording, because this modifier can be a penalty, a bonus or nothing.
   */
  flurryShortDescription(v: number): string {
    // A negative number already prints its own minus sign, so none is added: -20 gives "-20% DMG".
    if (v < 0) return 'Serang dua kali\n' + v + '% DMG';
    // A positive number prints without a sign, so the plus is added here: 10 gives "+10% DMG".
    if (v > 0) return 'Serang dua kali\n+' + v + '% DMG';
    // Reached at zero, where "no damage penalty" replaces a bare "0% DMG".
    return 'Serang dua kali\nTiada penalti DMG';
  }

  gnosisShortDescription(v: number): string {
    return v + '% peluang untuk -2 ARM & RNT.M\n(pasif)';
  }

  hermeticismShortDescription(v: number): string {
    return '+' + v + '% untuk sihir mantra tanpa kos\n(pasif)';
  }

  meditationShortDescription(v: number): string {
    return '+' + v + '% untuk memulihkan SEMANGAT dan HP\n(pasif)';
  }

  metaphysicsShortDescription(v: number): string {
    return v + '% peluang untuk kurangkan CD mantra sebanyak 2\n(pasif)';
  }

  /**
   * Shows the ceiling of the bonus, not its current size: v = 12 reads as a limit of +12 DMG,
   * however many turns have passed.
   */
  furiousMomentumShortDescription(v: number): string {
    return 'Had pada +' + v + ' DMG';
  }

  nimbleGraceShortDescription(v: number): string {
    return v + '% untuk mengelak DMG kebolehan\n(pasif)';
  }

  /**
   * w is the damage and comes first; v is the evasion percentage, so v = 50 and w = 4 give "+4
   * DMG" and then "+50% EVA".
   */
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' DMG\n+' + v + '% EVA selama 1 giliran';
  }

  /**
   * As with the phantom blade text, w is the damage and v the percentage, here the chance to
   * silence for a fixed two turns.
   */
  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' DMG\n' + v + '% untuk BISUKAN selama 2 giliran';
  }

  stunExpertiseShortDescription(v: number, w: number): string {
    return '+' + v + '% peluang untuk PEGUN selama 1 giliran\n+' + w + '% DMG vs musuh dipegun\n(pasif)';
  }

  /**
   * The roles are the opposite of the pommel strike: v is the damage and w the stun chance.
   * Copying the argument order from one to the other would swap damage and percentage.
   */
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' DMG\n' + w + '% untuk PEGUN selama 1 giliran';
  }

  /**
   * Two percentages meet here: v is the chance, while the 50% extra damage is constant text.
   */
  theurgyShortDescription(v: number): string {
    return v + '% peluang untuk tangani +50% DMG dengan mantra\n(pasif)';
  }

  /**
   * w is the chance and v the armour removed. The minus sign is literal, so v must be a positive
   * amount: v = 2 and w = 30 give "30%" and "-2 ARM".
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return '1/2 DMG senjata/SEMUA\n' + w + '% peluang untuk -' + v + ' ARM';
  }

  /**
   * w is likewise a positive magnitude behind a literal minus, so 10 reads "-10% CRIT"; passing
   * -10 would print a double minus.
   */
  venomousStabShortDescription(v: number, w: number): string {
    return v + ' DMG setiap giliran\n-' + w + '% CRIT';
  }

  whirlwindShortDescription(v: number): string {
    return '1/2 DMG senjata/SEMUA\n+' + v + '% CRIT pada serangan seterusnya';
  }

  /**
   * Same order as the crippling strikes text: v is the chance to wound, w the flat extra damage
   * against enemies already wounded.
   */
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% peluang untuk LUKAKAN\n+' + w + ' DMG vs musuh terluka\n(pasif)';
  }
}

/*
 * Holds the Malay wording for spells: fixed names and long descriptions as fields, and short stat
 * summaries built by methods. A caller passes finished numbers to a summary method, which joins
 * them with Malay labels and returns the text, using a newline to separate its lines. Nothing is
 * calculated, rounded or remembered here, so the methods can be called in any order and give the
 * same text for the same arguments. Numbers inside the long descriptions are typed by hand, while
 * those in the summaries come mostly from the arguments, so a change to a spell's values may need
 * an edit in both places.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * The implements clause makes the compiler reject this class if a member the interface requires is
 * absent or has an incompatible type. It does not compare wording, so a wrong number or a swapped
 * label still compiles.
 */
export class LocalizationSpellsMs implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'Baut Aether';
  readonly aetherBoltDescription = 'Tembak dengan pantas baut aether tulen ke arah musuh, mengurangkan sedikit rintangannya terhadap sihir';
  readonly aetherialRainName = 'Hujan Aether';
  /**
   * The 2 for repeated casts is part of the sentence, whereas aetherialRainShortDescription
   * receives its reduction as an argument. Changing the argument leaves this sentence as it is.
   */
  readonly aetherialRainDescription = 'Seru hujan intipati arkana tulen terus dari Lautan Aether untuk membasahi musuh dan menjadikan mereka lebih mudah terkena kerosakan sihir, sambil meningkatkan kebolehan menyihir kamu (hanya mengurangkan RNT.M sebanyak 2 pada sihiran berturutan)';
  readonly arcaneBindingName = 'Ikatan Arkana';
  readonly arcaneBindingDescription = 'Ikat tenaga aether pada senjata kamu untuk meningkatkan keberkesanannya bagi satu serangan - jika serangan itu membunuh musuh, tuai intipatinya untuk memulihkan kesihatan';
  readonly aspectOfTheBeastName = 'Wajah Binatang';
  readonly aspectOfTheBeastDescription = 'Bangkitkan sisi kebinatangan dalam diri kamu, meningkatkan kehebatan fizikal dengan mengorbankan keseimbangan minda (-1 SEMANGAT, melumpuhkan mantra)';
  readonly celestialJudgementName = 'Penghakiman Cakerawala';
  readonly celestialJudgementDescription = 'Kunci diri kamu dan seorang musuh dalam cengkaman kuasa cakerawala, tempat kamu berdua dihakimi atas dosa masing-masing - gegaran susulan pertukaran itu boleh memegunkan seorang lagi musuh berdekatan selama satu giliran';
  readonly channelAetherName = 'Salurkan Aether';
  readonly channelAetherDescription = 'Salurkan helaian aether ke dalam minda dan jiwa kamu, memulihkan kebolehan menyihir kamu dan mungkin membolehkan kamu mengabaikan CD antara mantra';
  readonly chaosBallName = 'Bola Huru-hara';
  /**
   * The bracketed list names the possible debuffs. chaosBallShortDescription just says that a
   * random one is applied, so this is the place to edit when that list changes.
   */
  readonly chaosBallDescription = 'Bentuk bola tenaga huru-hara yang berpusar yang mengenakan kerosakan dan mengenakan debufen rawak (DMG, ARM, RES, RACUN, BISUKAN)';
  readonly temporalShiftName = 'Anjakan Masa';
  /**
   * One figure, 4%, covers both EVA and CRIT here, and temporalShiftShortDescription likewise
   * prints a single argument for both. Giving the two stats different values would mean rewording
   * this text and adding a parameter there.
   */
  readonly temporalShiftDescription = 'Tembusi tirai masa untuk melihat sekilas masa depan terdekat, memberi kamu bonus pengelakan dan peluang kritikal (meningkatkan EVA & CRIT sebanyak 4% pada sihiran berturutan)';
  readonly fatalContagionName = 'Jangkitan Maut';
  readonly fatalContagionDescription = 'Cemarkan seorang musuh dengan racun maut, mengurangkan sedikit kesihatannya setiap giliran';
  readonly cosmicHorrorName = 'Kengerian Kosmik';
  readonly cosmicHorrorDescription = 'Musuh yang didedahkan kepada kengerian yang tidak terjangkau di dalam halaman Necronomicon yang digeruni akan dimusnahkan serta-merta - namun kuasa gelap itu ada harganya, yang dituntut daripada minda dan jiwa kamu sendiri';
  readonly creepingColdName = 'Dingin Menjalar';
  readonly creepingColdDescription = 'Seru intipati musim sejuk purba yang perlahan-lahan menjalar ke dalam tulang musuh, mengenakan kerosakan dan melemahkan semangat juang mereka (pengurangan CRIT musuh tidak terkumpul)';
  readonly cycleOfLifeName = 'Kitaran Hidup';
  readonly cycleOfLifeDescription = 'Serap intipati musuh yang telah tumbang untuk memulihkan daya hidup kamu dan meningkatkan kerosakan (disihirkan ke atas musuh yang mati)';
  readonly disintegrateEssenceName = 'Leburkan Intipati';
  /**
   * Carries the boss exception: bosses can't be killed outright and are stunned for 1 turn instead
   * of 2. The short form mentions just the 2 turns, so the exception has to stay readable here.
   */
  readonly disintegrateEssenceDescription = 'Melepaskan letupan tenaga huru-hara yang tidak stabil ke arah musuh dengan peluang meleburkannya serta-merta - jika musuh terselamat, ia dipegunkan selama 2 giliran (musuh bos tidak boleh dibunuh serta-merta, dan hanya dipegunkan selama 1 giliran)';
  readonly dragonsBreathName = 'Nafas Naga';
  readonly dragonsBreathDescription = 'Seru intipati api untuk membakar hangus dua musuh bersebelahan, mencairkan sebahagian perisai mereka dalam proses itu (mengurangkan ARM sebanyak 1 pada sihiran berturutan)';
  readonly earthenSphereName = 'Sfera Bumi';
  readonly earthenSphereDescription = 'Kelilingi diri kamu dengan sfera pelindung daripada bumi purba yang menyucikan racun dan memulihkan sebahagian kesihatan selama 5 giliran';
  readonly entropicFieldName = 'Medan Entropi';
  readonly entropicFieldDescription = 'Kelilingi diri kamu dengan medan entropi yang kuat yang perlahan-lahan menyedut kesihatan musuh berdekatan dan berpeluang memegunkan musuh yang menyerang kamu dari jarak dekat (hanya meningkatkan DMG dibalas sebanyak 1 pada sihiran berturutan)';
  readonly deathBloomName = 'Bunga Maut';
  readonly deathBloomDescription = 'Menumbuhkan padang bunga yang cantik tetapi mematikan di kaki musuh, meracuni mereka dan mengurangkan kerosakan yang mereka hasilkan (mengenakan separuh DMG RACUN dan mengurangkan DMG sebanyak 1 pada sihiran berturutan)';
  readonly healingLightName = 'Cahaya Penyembuh';
  readonly healingLightDescription = 'Selubungi diri kamu dengan sinar cahaya penyembuh, memulihkan kesihatan dan meningkatkan sedikit rintangan mantra';
  readonly immolationName = 'Pembakaran';
  readonly immolationDescription = 'Selubungi musuh dalam tiang api, mengenakan kerosakan tambahan bagi setiap mantra atau kebolehan yang menjejaskannya';
  readonly insectSwarmName = 'Kawanan Serangga';
  readonly insectSwarmDescription = 'Panggil kawanan serangga untuk mengganggu musuh, mengurangkan perisainya dengan banyak dan melumpuhkan kebolehan istimewanya (mengurangkan ARM sebanyak 1 pada sihiran berturutan)';
  readonly arcaneArmorName = 'Perisai Arkana';
  readonly arcaneArmorDescription = 'Jalin tenaga aether ke dalam perisai kamu, menjadikannya lebih kukuh dan tahan lama (hanya memulihkan HP dan meningkatkan ARM sebanyak 1 pada sihiran berturutan)';
  readonly negativeEnergyName = 'Tenaga Negatif';
  readonly negativeEnergyDescription = 'Dedahkan musuh kepada letusan tenaga negatif yang mematikan, mencederakan mereka dan menghalang sebarang bentuk penyembuhan yang ditujukan kepada mereka (kesan dikurangkan pada musuh bos)';
  readonly spiritShieldName = 'Perisai Roh';
  readonly spiritShieldDescription = 'Perkukuhkan roh kamu dengan perisai tenaga positif yang bersinar, memulihkan SEMANGAT dan meningkatkan rintangan takut (hanya memulihkan SEMANGAT pada sihiran berturutan)';
  readonly stealEssenceName = 'Curi Intipati';
  readonly stealEssenceDescription = 'Mencuri intipati hayat daripada musuh untuk memulihkan nyawa dan meningkatkan kuasa mantra';
  readonly thunderStrikeName = 'Panahan Petir';
  readonly thunderStrikeDescription = 'Panggil panahan petir dari langit yang mengenakan kerosakan dan memegunkan untuk seketika';
  readonly wordOfPowerName = 'Kalimah Kuasa';
  readonly wordOfPowerDescription = 'Lafazkan kalimah kuasa muktamad yang mengenakan kerosakan kepada semua musuh dan menghalang mereka daripada menggunakan kebolehan selama 1 giliran';

  // The stack size is always one.
  aetherBoltShortDescription(damage: string, _a: number): string {
    // The damage string comes first, so every + joins text and the literal 1 is never added to a
    // number. With damage '8' the result is '8', a newline, then '-1 RNT.M (terkumpul)', whatever
    // the second argument holds.
    return damage + '\n-' + 1 + ' RNT.M (terkumpul)';
  }

  aetherialRainShortDescription(a: number, b: number): string {
    // Signs and the percent mark belong to the text, so pass positive amounts and whole
    // percentages. With 2 and 10 the lines are '-2 RNT.M/SEMUA' and '+10% CRIT dengan mantra';
    // passing -2 would print '--2'.
    return '-' + a + ' RNT.M/SEMUA\n+' + b + '% CRIT dengan mantra';
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return 'DMG senjata +' + a + '\n+' + b + ' HP semasa membunuh';
  }

  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    // The third value serves both ARM and RNT.M, so the two can't differ. With 3, 10 and 2 the
    // text is '+3 DMG, +10% HP MAKS' and then '+2 ARM & RNT.M'.
    return '+' + a + ' DMG, +' + b + '% HP MAKS\n+' + c + ' ARM & RNT.M';
  }

  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    // Three lines in argument order: damage to the enemy, damage to the caster, stun chance. The
    // last two are both plain numbers, so swapping them compiles and prints a believable but false
    // summary.
    return damage + '\n' + a + ' DMG kepada diri sendiri\n' + b + '% untuk PEGUN musuh berdekatan';
  }

  channelAetherShortDescription(a: number, b: number): string {
    return 'Memulihkan ' + a + ' penggunaan untuk semua mantra\n' + b + '% peluang untuk mulakan semula CD semua mantra';
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\nMenggunakan debufen rawak';
  }

  cosmicHorrorShortDescription(a: number): string {
    // The argument is the SEMANGAT needed to cast. The 2 turns of boss stun are fixed text and
    // don't follow any value passed in.
    return 'Memusnahkan musuh (musuh bos dipegunkan selama 2 giliran)\nMemerlukan ' + a + ' SEMANGAT untuk disihirkan';
  }

  creepingColdShortDescription(damage: string, a: number): string {
    // '/SEMUA' follows both amounts to mark them as applying to all targets. It is glued to the
    // damage string, so that string should end with the amount or its unit and not with a newline.
    return damage + '/SEMUA\n-' + a + '% CRIT/SEMUA';
  }

  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' DMG';
  }

  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/SEMUA, +' + a + ' RACUN\n-' + b + ' DMG/SEMUA';
  }

  disintegrateEssenceShortDescription(a: number): string {
    return a + '% untuk bunuh serta-merta\nPEGUN selama 2 giliran';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' ARM';
  }

  earthenSphereShortDescription(a: number, b: number): string {
    return 'Memulihkan ' + a + ' HP/giliran\nMenghapus ' + b + ' DMG racun';
  }

  entropicFieldShortDescription(a: number, b: number): string {
    // The second argument is printed first: with 20 and 3 the text is '+3 DMG dibalas' and then
    // '20% untuk PEGUN'. Reordering the lines is harmless, but reordering the parameters would
    // swap the numbers for existing callers.
    return '+' + b + ' DMG dibalas\n' + a + '% untuk PEGUN';
  }

  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' DMG setiap giliran';
  }

  healingLightShortDescription(healing: string): string {
    // Takes the healing text alone, because the +1 RNT.M gain is written into the label. A
    // different gain means editing this string.
    return healing + '\n+1 RNT.M (terkumpul)';
  }

  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' DMG setiap kesan';
  }

  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' ARM\n' + b + '% untuk BISUKAN selama 3 giliran';
  }

  arcaneArmorShortDescription(a: number, b: number): string {
    // Here too the second argument leads: 15 and 2 give '+2 ARM' followed by '+15 HP MAKS'.
    return '+' + b + ' ARM\n+' + a + ' HP MAKS';
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/SEMUA\n-' + a + '% penyembuhan diterima';
  }

  spiritShieldShortDescription(a: number): string {
    return '+1 SEMANGAT\n+' + a + '% res. takut';
  }

  stealEssenceShortDescription(damage: string): string {
    return damage + ', HEAL diri sendiri\n+1 K.MANTRA (terkumpul)';
  }

  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% CRIT\n+' + a + '% EVA';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% untuk PEGUN selama 1 giliran';
  }

  wordOfPowerShortDescription(damage: string, a: number): string {
    // The chance is supplied by the caller but the 1 turn is literal, matching the 1 turn in
    // wordOfPowerDescription. Change both strings if the duration changes.
    return damage + '/SEMUA\n' + a + '% untuk BISUKAN selama 1 giliran';
  }
}

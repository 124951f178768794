/*
 * Supplies the Indonesian wording for spells: names and long descriptions are fixed readonly
 * fields, and short effect lines are built on request. The short lines are plain string joins that
 * read no fields, so they can be called in any order. Callers supply the changing amounts, while
 * signs, percent marks, units and line breaks come from the literals here. Long descriptions carry
 * their own figures as text, so a balance change has to be made there by hand as well as in the
 * values passed.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * Implementing the shared language interface makes a missing or wrongly typed member a compile
 * error. The compiler cannot tell two number arguments apart, though, so swapping them in a
 * sentence goes unnoticed.
 */
export class LocalizationSpellsId implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'Pusaran Aether';
  readonly aetherBoltDescription = 'Tembakkan dengan cepat pusaran aether murni ke arah musuh, menurunkan ketahanannya terhadap sihir.';
  readonly aetherialRainName = 'Hujan Aetherial';
  /**
   * The reduction of 2 for repeat casts is literal text, independent of the amount that
   * aetherialRainShortDescription receives.
   */
  readonly aetherialRainDescription = 'Panggil hujan esensi arcane murni langsung dari Laut Aetherial untuk mengguyur musuhmu dan membuat mereka lebih rentan terhadap DMG sihir, sekaligus memperkuat kemampuan merapal mantramu (hanya mengurangi T.SIH sebesar 2 pada pelontaran berurutan).';
  readonly arcaneBindingName = 'Ikatan Arcane';
  readonly arcaneBindingDescription = 'Ikat energi aetherial ke senjatamu untuk meningkatkan efektivitasnya selama satu serangan—jika serangan itu membunuh musuh, serap esensinya untuk memulihkan HP.';
  readonly aspectOfTheBeastName = 'Wujud Binatang Buas';
  readonly aspectOfTheBeastDescription = 'Bangkitkan sisi buas dalam dirimu, meningkatkan kekuatan fisik dengan mengorbankan keseimbangan batin (-1 MORAL, mantra tidak dapat digunakan).';
  readonly celestialJudgementName = 'Penghakiman Surgawi';
  readonly celestialJudgementDescription = 'Kunci dirimu dan satu musuh dalam cengkeraman kekuatan surgawi, tempat kalian berdua diadili atas dosa-dosa kalian—gelombang susulannya dapat membuat STUN musuh lain di dekatnya selama satu giliran.';
  readonly channelAetherName = 'Salurkan Aether';
  readonly channelAetherDescription = 'Salurkan untaian aether ke dalam pikiran dan jiwamu, memulihkan kemampuan merapal mantra dan mungkin memungkinkanmu mengabaikan CD antar-mantra.';
  readonly chaosBallName = 'Bola Kekacauan';
  /**
   * The bracketed list is the only place here that names the possible debuffs; the short line just
   * says the debuff is random.
   */
  readonly chaosBallDescription = 'Bentuk bola energi kacau yang berputar-putar, memberikan DMG dan menimbulkan debuff acak (DMG, ZIR, T.SIH, RACUN, BISU).';
  readonly temporalShiftName = 'Pergeseran Waktu';
  /**
   * The 4% applies to repeat casts and is fixed text, while the short line shows whatever
   * percentage is passed in.
   */
  readonly temporalShiftDescription = 'Tembus tabir waktu untuk mengintip masa depan terdekat, memberimu bonus EVA dan peluang KRIT (meningkatkan EVA & KRIT sebesar 4% pada pelontaran berurutan).';
  readonly fatalContagionName = 'Wabah Mematikan';
  readonly fatalContagionDescription = 'Cemari satu musuh dengan racun mematikan yang menggerogoti HP-nya sedikit demi sedikit setiap giliran.';
  readonly cosmicHorrorName = 'Teror Kosmik';
  readonly cosmicHorrorDescription = 'Musuh yang dihadapkan pada kengerian tak terbayangkan di dalam halaman-halaman Necronomicon yang ditakuti akan langsung hancur—namun kekuatan gelap ini menuntut harga, yang dibayar dengan pikiran dan jiwamu sendiri.';
  readonly creepingColdName = 'Dingin Merayap';
  readonly creepingColdDescription = 'Panggil esensi musim dingin purba yang perlahan merayap ke tulang-tulang musuhmu, memberikan DMG dan melemahkan semangat bertarung mereka (pengurangan KRIT musuh tidak menumpuk).';
  readonly cycleOfLifeName = 'Siklus Kehidupan';
  /**
   * Only this text tells the player that the target must already be dead; the short line lists
   * just the healing and the damage bonus.
   */
  readonly cycleOfLifeDescription = 'Serap esensi musuh yang telah gugur untuk memulihkan daya hidupmu dan meningkatkan DMG (lontarkan pada musuh yang sudah mati).';
  readonly disintegrateEssenceName = 'Hancurkan Esensi';
  /**
   * The boss exception is stated only here: no instant kill, and a stun of 1 turn instead of 2.
   */
  readonly disintegrateEssenceDescription = 'Lepaskan ledakan energi kacau yang tidak stabil ke arah musuh dengan peluang menghancurkannya seketika—jika musuh selamat, ia terkena STUN selama 2 giliran (bos tidak dapat dibunuh seketika dan hanya terkena STUN selama 1 giliran).';
  readonly dragonsBreathName = 'Napas Naga';
  readonly dragonsBreathDescription = 'Panggil esensi api untuk membakar dua musuh yang berdekatan hingga hangus, melelehkan sebagian zirah mereka (mengurangi ZIR sebesar 1 pada pelontaran berurutan).';
  readonly earthenSphereName = 'Bola Bumi';
  /**
   * The duration of 5 turns appears only in this sentence. The short line gives healing per turn
   * without saying how long it lasts.
   */
  readonly earthenSphereDescription = 'Selubungi dirimu dengan bola pelindung dari bumi purba yang memurnikan racun dan memulihkan sebagian HP selama 5 giliran.';
  readonly entropicFieldName = 'Medan Entropi';
  readonly entropicFieldDescription = 'Selubungi dirimu dengan medan entropi kuat yang perlahan menguras HP musuh di sekitar dan berpeluang membuat STUN musuh yang menyerangmu dari jarak dekat (hanya menambah DMG balik sebesar 1 pada pelontaran berurutan).';
  readonly deathBloomName = 'Bunga Kematian';
  readonly deathBloomDescription = 'Tumbuhkan hamparan bunga indah namun mematikan di kaki musuhmu, meracuni mereka dan mengurangi DMG yang mereka berikan (memberikan setengah DMG racun dan mengurangi DMG sebesar 1 pada pelontaran berurutan).';
  readonly healingLightName = 'Cahaya Penyembuh';
  readonly healingLightDescription = 'Selimuti dirimu dengan seberkas cahaya penyembuh, memulihkan HP dan meningkatkan T.SIH.';
  readonly immolationName = 'Pembakaran';
  readonly immolationDescription = 'Selubungi musuh dalam pilar api, memberikan DMG tambahan untuk setiap mantra atau kemampuan yang memengaruhinya.';
  readonly insectSwarmName = 'Kawanan Serangga';
  readonly insectSwarmDescription = 'Panggil kawanan serangga untuk mengganggu musuh, sangat mengurangi ZIR-nya dan melumpuhkan kemampuan khususnya (mengurangi ZIR sebesar 1 pada pelontaran berurutan).';
  readonly arcaneArmorName = 'Zirah Arcane';
  readonly arcaneArmorDescription = 'Jalin energi aetherial ke dalam zirahmu, membuatnya lebih kokoh dan tahan lama (hanya memulihkan HP dan menambah ZIR sebesar 1 pada pelontaran berurutan).';
  readonly negativeEnergyName = 'Energi Negatif';
  readonly negativeEnergyDescription = 'Hantam musuhmu dengan ledakan energi negatif mematikan, melukai mereka dan menghalangi segala bentuk penyembuhan yang ditujukan kepada mereka (efek berkurang pada bos).';
  readonly spiritShieldName = 'Perisai Roh';
  readonly spiritShieldDescription = 'Perkuat jiwamu dengan perisai energi positif yang bersinar, memulihkan MORAL dan meningkatkan ketahanan takut (hanya memulihkan MORAL pada pelontaran berurutan).';
  readonly stealEssenceName = 'Curi Esensi';
  readonly stealEssenceDescription = 'Mencuri esensi hidup musuh untuk memulihkan nyawa dan meningkatkan kekuatan sihir.';
  readonly thunderStrikeName = 'Sambaran Petir';
  readonly thunderStrikeDescription = 'Panggil petir dari langit yang memberikan DMG dan membuat STUN untuk sesaat.';
  readonly wordOfPowerName = 'Kata Kekuatan';
  readonly wordOfPowerDescription = 'Ucapkan kata kekuatan tertinggi yang memberikan DMG ke semua musuh dan mencegah mereka menggunakan kemampuan selama 1 giliran.';

  // The bolt always lowers resistance by 1, whatever its level passes.
  aetherBoltShortDescription(damage: string, _a: number): string {
    return damage + '\n-' + 1 + ' T.SIH (menumpuk)';
  }

  /**
   * Both signs are literals, so a and b must be positive sizes. With a = 3 and b = 10 the lines
   * read "-3 T.SIH/SEMUA" and "+10% KRIT dengan mantra"; passing -3 would print "--3".
   */
  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' T.SIH/SEMUA\n+' + b + '% KRIT dengan mantra';
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return 'DMG senjata +' + a + '\n+' + b + ' HP saat membunuh';
  }

  /**
   * The third value serves two stats at once: c = 2 prints "+2 ZIR & T.SIH", so armour and spell
   * resistance cannot differ in this line.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' DMG, +' + b + '% HP MAKS\n+' + c + ' ZIR & T.SIH';
  }

  /**
   * The damage argument is finished text and is inserted unchanged, whereas a and b are bare
   * numbers that get their units here. The self-damage a has no sign because the words after it
   * already say who is hurt.
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\n' + a + ' DMG ke diri sendiri\n' + b + '% peluang STUN musuh terdekat';
  }

  channelAetherShortDescription(a: number, b: number): string {
    return 'Memulihkan ' + a + ' penggunaan semua mantra\n' + b + '% peluang mengatur ulang CD semua mantra';
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\nMenimbulkan debuff acak';
  }

  /**
   * The boss rule and its 2-turn stun are fixed text; only the MORAL cost varies. Pass the cost as
   * a positive number, since the verb already expresses the loss.
   */
  cosmicHorrorShortDescription(a: number): string {
    return 'Menghancurkan musuh (bos terkena STUN selama 2 giliran)\nMengorbankan ' + a + ' MORAL';
  }

  /**
   * The "/SEMUA" suffix is glued straight onto the damage text, so that text must not end in a
   * space or line break. For example, "8 DMG" with a = 5 gives "8 DMG/SEMUA" and then "-5%
   * KRIT/SEMUA".
   */
  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/SEMUA\n-' + a + '% KRIT/SEMUA';
  }

  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' DMG';
  }

  /**
   * Here a is the poison and b the cut in enemy damage. With "6 DMG", 2 and 3 the result is "6
   * DMG/SEMUA, +2 RACUN" followed by "-3 DMG/SEMUA".
   */
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/SEMUA, +' + a + ' RACUN\n-' + b + ' DMG/SEMUA';
  }

  disintegrateEssenceShortDescription(a: number): string {
    return a + '% peluang bunuh seketika\nSTUN selama 2 giliran';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' ZIR';
  }

  earthenSphereShortDescription(a: number, b: number): string {
    return 'Memulihkan ' + a + ' HP/giliran\nMenghapus ' + b + ' DMG racun';
  }

  /**
   * The arguments are printed in reverse order: a is the stun chance on the second line and b the
   * returned damage on the first. A call with (15, 3) gives "+3 DMG balik", then "15% peluang
   * STUN".
   */
  entropicFieldShortDescription(a: number, b: number): string {
    return '+' + b + ' DMG balik\n' + a + '% peluang STUN';
  }

  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' DMG per giliran';
  }

  /**
   * The healing text is the sole variable part; the +1 resistance is fixed and marked as stacking.
   */
  healingLightShortDescription(healing: string): string {
    return healing + '\n+1 T.SIH (menumpuk)';
  }

  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' DMG per efek';
  }

  /**
   * The armour loss shares the first line with the damage, unlike the layout in
   * dragonsBreathShortDescription. The silence length of 3 turns is literal, and only its chance b
   * varies.
   */
  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' ZIR\n' + b + '% peluang BISU selama 3 giliran';
  }

  /**
   * As in entropicFieldShortDescription, b is printed before a: (10, 2) yields "+2 ZIR", then "+10
   * HP MAKS".
   */
  arcaneArmorShortDescription(a: number, b: number): string {
    return '+' + b + ' ZIR\n+' + a + ' HP MAKS';
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/SEMUA\n-' + a + '% penyembuhan diterima';
  }

  spiritShieldShortDescription(a: number): string {
    return '+1 MORAL\n+' + a + '% ketahanan takut';
  }

  stealEssenceShortDescription(damage: string): string {
    return damage + ', HEAL diri\n+1 K.SIH (menumpuk)';
  }

  /**
   * One value feeds both lines, so critical and evasion chance are shown as equal: a = 8 gives
   * "+8% KRIT" and "+8% EVA".
   */
  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% KRIT\n+' + a + '% EVA';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% peluang STUN selama 1 giliran';
  }

  /**
   * Only the chance is variable; the 1-turn silence matches the figure written into
   * wordOfPowerDescription, so change the two together.
   */
  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/SEMUA\n' + a + '% peluang BISU selama 1 giliran';
  }
}

/*
 * Supplies the Polish text for a set of combat skills: fixed names and long descriptions as
 * fields, and short stat summaries built by methods. The fields explain in prose how a skill is
 * used and with which weapon, while the matching ShortDescription method takes the current numbers
 * from its caller and joins them into a text broken up by \n. No method reads a field or keeps
 * state, so calls can come in any order and the same arguments give the same text.
 */
import type { LocalizationSkillsLanguage } from '../localization_skills';

/**
 * The implements clause makes the compiler reject this class if a member of the interface is
 * absent or has an incompatible type. It can't notice two number arguments being swapped, since v
 * and w share a type, so their meaning has to be checked method by method against the returned
 * text.
 */
export class LocalizationSkillsPl implements LocalizationSkillsLanguage {
  readonly berserkerRageName = 'Szał Berserkera';
  /**
   * The weapon class in capitals splits the weapon-bound skills into four groups: SIEKĄCA,
   * OBUCHOWA, CIĘTA and KŁUTA. Each group has one swipe skill, one hold skill, one double-tap
   * skill and one passive. Skills without a weapon note, such as cloakAndDagger, are passives too.
   * A change to a skill's weapon must be made in this prose, because the short summaries don't
   * mention it.
   */
  readonly berserkerRageDescription = 'W ogniu walki ogarnia cię niewiarygodny szał, który dodaje ci sił z każdym niszczycielskim ciosem zadanym wrogom (działa tylko z bronią SIEKĄCĄ)';
  readonly chargeName = 'Szarża';
  /**
   * Descriptions of active skills open with the gesture that triggers them: "Przesuń poziomo" for
   * a swipe, "Przytrzymaj" for a hold, "Dotknij dwukrotnie" for a double tap. The swipe skills
   * also state that they replace the default swipe attack, so that note belongs with the gesture
   * if one is ever changed.
   */
  readonly chargeDescription = 'Przesuń poziomo, aby zaszarżować na wrogów, zaskakując ich i być może ogłuszając (używalne tylko z bronią OBUCHOWĄ, zastępuje domyślny atak przesunięciem)';
  readonly cleaveName = 'Cios Łukiem';
  readonly cleaveDescription = 'Przesuń poziomo, aby ciąć łukiem wszystkich wrogów przed tobą (używalne tylko z bronią CIĘTĄ, zastępuje domyślny atak przesunięciem)';
  readonly cloakAndDaggerName = 'Płaszcz i Sztylet';
  readonly cloakAndDaggerDescription = 'Precyzyjny i przebiegły, wykorzystujesz każdą okazję, by uderzyć w słaby punkt przeciwnika i zadać jak najwięcej OBR';
  readonly confidentDefenseName = 'Pewna Obrona';
  readonly confidentDefenseDescription = 'Jesteś pewny swoich zdolności obronnych, a twój duch rośnie, gdy kryjesz się za tarczą lub parujesz cios (działa tylko z bronią OBUCHOWĄ)';
  readonly cripplingStrikesName = 'Okaleczające Ciosy';
  readonly cripplingStrikesDescription = 'Wymierzasz ciosy tak, by kaleczyć i okaleczać wrogów (okaleczeni wrogowie mają zmniejszone OBR i szansę na KRYT)';
  readonly cullingName = 'Selekcja';
  /**
   * The exception for bosses is told here and not in cullingShortDescription, which shows just the
   * kill chance. Dropping it from this text would leave the player with no mention of it in this
   * class.
   */
  readonly cullingDescription = 'Przytrzymaj, aby wykonać dziki zamach na wroga, zadając krytyczne OBR z małą szansą na natychmiastowe zabicie (używalne tylko z bronią SIEKĄCĄ, nie zabija natychmiast bossów)';
  readonly defensiveStrikeName = 'Defensywne Uderzenie';
  readonly defensiveStrikeDescription = 'Dotknij dwukrotnie, aby wykonać defensywne uderzenie – zadaj OBR i przyjmij postawę obronną w jednej turze (używalne tylko z bronią OBUCHOWĄ)';
  readonly fightingExaltationName = 'Bojowe Uniesienie';
  readonly fightingExaltationDescription = 'Rozkoszujesz się subtelną sztuką walki, wykonując umiejętności jak bezwysiłkową rutynę (działa tylko z bronią CIĘTĄ)';
  readonly flurryName = 'Seria Ciosów';
  readonly flurryDescription = 'Dotknij dwukrotnie, aby wykonać serię dwóch połączonych ataków (używalne tylko z bronią CIĘTĄ)';
  readonly gnosisName = 'Gnoza';
  readonly gnosisDescription = 'Zasypując wrogów każdym rzucanym zaklęciem, zgłębiasz ich naturę i często znajdujesz sposoby, by wykorzystać ich wrodzone słabości';
  readonly hermeticismName = 'Hermetyzm';
  readonly hermeticismDescription = 'Wierzysz, że powtarzanie jest podstawą wszelkiej wiedzy – twoje rozległe studia nad arkanami pozwalają ci czasem zapamiętać kilka dodatkowych zaklęć';
  readonly meditationName = 'Medytacja';
  /**
   * The amounts restored, 1 MORALE and 5% PŻ, are written into the sentence.
   * meditationShortDescription receives just the chance, so a change to these amounts has to be
   * made by hand here.
   */
  readonly meditationDescription = 'Opracowałeś szczególną medytacyjną technikę rzucania zaklęć – rzucanie zaklęć na siebie wprawia cię w spokojny stan umysłu (masz szansę przywrócić 1 MORALE i 5% PŻ, rzucając zaklęcia na siebie)';
  readonly metaphysicsName = 'Metafizyka';
  readonly metaphysicsDescription = 'Twoje zainteresowanie metafizyką magii dało ci głębszy wgląd w różne techniki rzucania zaklęć';
  readonly furiousMomentumName = 'Wściekły Impet';
  /**
   * The upper limit mentioned at the end has no number here; furiousMomentumShortDescription shows
   * it as "Maksymalnie +v".
   */
  readonly furiousMomentumDescription = 'Dotknij dwukrotnie, aby wykonać atak zadający dodatkowe OBR równe liczbie tur, które upłynęły w walce (używalne tylko z bronią SIEKĄCĄ, premia ma górną granicę)';
  readonly nimbleGraceName = 'Zwinna Gracja';
  readonly nimbleGraceDescription = 'Poruszasz się ze zwinną gracją, która pozwala ci unikać zdolności wrogów, na które unik zwykle nie działa (działa tylko z bronią KŁUTĄ)';
  readonly phantomBladeName = 'Ostrze Widmo';
  readonly phantomBladeDescription = 'Dotknij dwukrotnie, aby zaatakować i natychmiast zniknąć w cieniach, zyskując sporą premię do UNK na czas następnej tury (używalne tylko z bronią KŁUTĄ)';
  readonly pommelStrikeName = 'Uderzenie Jelcem';
  readonly pommelStrikeDescription = 'Przytrzymaj, aby uderzyć wroga jelcem miecza, oszałamiając go i blokując jego zdolności (używalne tylko z bronią CIĘTĄ)';
  readonly stunExpertiseName = 'Biegłość w Ogłuszaniu';
  readonly stunExpertiseDescription = 'Twoje mistrzowskie ciosy są tak mocne, że na krótko ogłuszają wroga (ogłuszeni wrogowie nie mogą wykonać żadnej akcji)';
  readonly stunningBlowName = 'Ogłuszające Uderzenie';
  readonly stunningBlowDescription = 'Przytrzymaj, aby wykonać ciężki cios, który może ogłuszyć na jedną turę (używalne tylko z bronią OBUCHOWĄ)';
  readonly theurgyName = 'Teurgia';
  readonly theurgyDescription = 'Doprowadziłeś sztukę ofensywnej magii do perfekcji, co pozwala ci kształtować zaklęcia o wyjątkowej mocy';
  readonly salvoOfKnivesName = 'Salwa Noży';
  readonly salvoOfKnivesDescription = 'Przesuń poziomo, aby obsypać wrogów salwą noży do rzucania, która może zmniejszyć ich ZBR (używalne tylko z bronią KŁUTĄ, zastępuje domyślny atak przesunięciem)';
  readonly venomousStabName = 'Jadowite Pchnięcie';
  readonly venomousStabDescription = 'Przytrzymaj, aby pchnąć wroga ostrzem zanurzonym w osłabiającej truciźnie, która zadaje trwałe OBR i zmniejsza skuteczność jego ataków (używalne tylko z bronią KŁUTĄ)';
  readonly whirlwindName = 'Wir';
  readonly whirlwindDescription = 'Przesuń poziomo, aby zawirować w dzikim tańcu śmierci, zadając OBR wszystkim wrogom i zwiększając szansę na KRYT przy następnym ataku (używalne tylko z bronią SIEKĄCĄ, zastępuje domyślny atak przesunięciem)';
  readonly woundingSlashesName = 'Raniące Cięcia';
  readonly woundingSlashesDescription = 'Tniesz wrogów precyzyjnie wymierzonymi atakami, by ich zranić i osłabić ich skuteczność w walce (ranni wrogowie mają zmniejszoną ZBR i szansę na użycie zdolności)';

  /**
   * The plus sign is part of the literal, so v is expected to be zero or more: 5 gives "+5 PŻ przy
   * KRYT", while -5 would give "+-5". The closing "(pasywna)" line marks a skill that works
   * without a gesture, and active skills leave it out.
   */
  berserkerRageShortDescription(v: number): string {
    return '+' + v + ' PŻ przy KRYT\n(pasywna)';
  }

  chargeShortDescription(v: number): string {
    return '1/2 OBR broni/WSZYSCY\n' + v + '% szansy na OGŁUSZENIE na 1 turę';
  }

  cleaveShortDescription(v: number): string {
    return '1/2 OBR broni/WSZYSCY\n+' + v + ' OBR';
  }

  cloakAndDaggerShortDescription(v: number): string {
    return '+' + v + '% KRYT OBR\n(pasywna)';
  }

  /**
   * The arguments appear in reverse order: w is the flat ZBR bonus on the first line and v the
   * percent chance on the second. With v = 10 and w = 2 the text starts "+2 ZBR podczas obrony",
   * followed by "+10% szansy".
   */
  confidentDefenseShortDescription(v: number, w: number): string {
    return '+' + w + ' ZBR podczas obrony\n+' + v + '% szansy na przywrócenie 1 MORALE podczas obrony\n(pasywna)';
  }

  cripplingStrikesShortDescription(v: number, w: number): string {
    return '+' + v + '% szansy na OKALECZENIE\n+' + w + ' OBR vs okaleczonych\n(pasywna)';
  }

  cullingShortDescription(v: number): string {
    return 'Zawsze KRYT\n' + v + '% szansy na natychmiastowe zabicie';
  }

  defensiveStrikeShortDescription(v: number): string {
    return '+' + v + ' OBR\nObrona po ataku';
  }

  /**
   * The chance carries no plus sign, as it is the full chance and not shown as a bonus. The
   * cooldown cut of 2 is fixed in the text, so just the chance can vary by argument.
   */
  fightingExaltationShortDescription(v: number): string {
    return v + '% szansy na redukcję CD umiejętności o 2\n(pasywna)';
  }

  /**
   * The sign of v picks the wording, since this modifier can be a penalty or a bonus. A negative
   * number brings its own minus, so -20 gives "-20% OBR", whereas 10 needs the literal plus to
   * give "+10% OBR". Zero passes both tests and reaches the last return, which says there is no
   * penalty instead of printing "0%".
   */
  flurryShortDescription(v: number): string {
    if (v < 0) return 'Atakuj dwukrotnie\n' + v + '% OBR';
    if (v > 0) return 'Atakuj dwukrotnie\n+' + v + '% OBR';
    return 'Atakuj dwukrotnie\nBrak kary do OBR';
  }

  /**
   * The -2 applies to both ZBR and O.ZAK and is part of the text; v is just the chance that it
   * happens.
   */
  gnosisShortDescription(v: number): string {
    return v + '% szansy na -2 ZBR i O.ZAK\n(pasywna)';
  }

  hermeticismShortDescription(v: number): string {
    return '+' + v + '% szansy na rzucenie zaklęcia bez kosztu\n(pasywna)';
  }

  meditationShortDescription(v: number): string {
    return '+' + v + '% szansy na przywrócenie MORALE i PŻ\n(pasywna)';
  }

  metaphysicsShortDescription(v: number): string {
    return v + '% szansy na redukcję CD zaklęcia o 2\n(pasywna)';
  }

  furiousMomentumShortDescription(v: number): string {
    return 'Maksymalnie +' + v + ' OBR';
  }

  nimbleGraceShortDescription(v: number): string {
    return v + '% szansy na uniknięcie OBR ze zdolności\n(pasywna)';
  }

  /**
   * Here w is the flat damage and v the percent dodge bonus, shown in that order. For v = 30 and w
   * = 4 the lines are "+4 OBR" and "+30% UNK na 1 turę".
   */
  phantomBladeShortDescription(v: number, w: number): string {
    return '+' + w + ' OBR\n+' + v + '% UNK na 1 turę';
  }

  pommelStrikeShortDescription(v: number, w: number): string {
    return '+' + w + ' OBR\n' + v + '% szansy na WYCISZENIE na 2 tury';
  }

  /**
   * Both values are percentages, unlike cripplingStrikesShortDescription, where w is flat damage.
   * Copying one body into the other would change the unit shown.
   */
  stunExpertiseShortDescription(v: number, w: number): string {
    return '+' + v + '% szansy na OGŁUSZENIE na 1 turę\n+' + w + '% OBR vs ogłuszonych\n(pasywna)';
  }

  /**
   * The roles are the opposite of those in pommelStrikeShortDescription: v is the flat damage and
   * w the percent chance. With v = 3 and w = 25 this gives "+3 OBR" and "25% szansy na
   * OGŁUSZENIE".
   */
  stunningBlowShortDescription(v: number, w: number): string {
    return '+' + v + ' OBR\n' + w + '% szansy na OGŁUSZENIE na 1 turę';
  }

  theurgyShortDescription(v: number): string {
    return v + '% szansy na zadanie +50% OBR z zaklęć\n(pasywna)';
  }

  /**
   * The minus before v is literal, so the armour reduction must be passed as a positive number: v
   * = 2 and w = 40 give "40% szansy na -2 ZBR".
   */
  salvoOfKnivesShortDescription(v: number, w: number): string {
    return '1/2 OBR broni/WSZYSCY\n' + w + '% szansy na -' + v + ' ZBR';
  }

  /**
   * The first value is damage per turn and has no sign; the second is a reduction whose minus
   * comes from the literal, so w is passed as a positive percentage.
   */
  venomousStabShortDescription(v: number, w: number): string {
    return v + ' OBR/TURĘ\n-' + w + '% KRYT';
  }

  whirlwindShortDescription(v: number): string {
    return '1/2 OBR broni/WSZYSCY\n+' + v + '% KRYT przy następnym ataku';
  }

  /**
   * Pairs a percent chance (v) with flat extra damage (w) against targets already wounded, in the
   * same layout as cripplingStrikesShortDescription.
   */
  woundingSlashesShortDescription(v: number, w: number): string {
    return '+' + v + '% szansy na RANIENIE\n+' + w + ' OBR vs ranionych\n(pasywna)';
  }
}

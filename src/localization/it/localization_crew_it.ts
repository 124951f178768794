/*
 * Supplies the Italian texts for the ship's crew: a name, a description and an ability name as
 * fields for each member, and a method that writes the ability line around numbers passed in by
 * the caller. The methods only format. They read no fields and do no rounding or range checks, and
 * the signs and percent signs are part of their wording, so a chance of 15 percent is passed as 15
 * and not as 0.15. There is no shared state and no order of calls to keep.
 */
import type { LocalizationCrewLanguage } from '../localization_crew';

/**
 * The implements clause makes the compiler report a member that the crew interface requires and
 * this class lacks or types differently. One stem links the four members of a crew role, as in
 * cookName, cookDescription, cookAbilityName and cookAbilityDescription, so a rename has to cover
 * the whole set.
 */
export class LocalizationCrewIt implements LocalizationCrewLanguage {
  readonly alchemistName = 'Alchimista';
  readonly alchemistDescription = 'Alcuni alchimisti praticano anche le arti arcane, ma la maggior parte di loro non ha il dono e si affida soltanto alla conoscenza e alla scienza per ottenere risultati. Un alchimista nel tuo equipaggio migliorerà le tue capacità di creazione.';
  readonly alchemistAbilityName = 'Creazione Avanzata';
  /**
   * Passing 15 gives "15% probabilità di ottenere 2 oggetti durante la creazione". The 2 is
   * wording and not a parameter, so a different yield needs an edit here.
   */
  alchemistAbilityDescription(chance: number): string {
    return `${chance}% probabilità di ottenere 2 oggetti durante la creazione`;
  }

  readonly barbarianName = 'Mercenario Barbaro';
  /**
   * The text is single-quoted, so the apostrophe in l'arcipelago needs its backslash; without it
   * the string would end there.
   */
  readonly barbarianDescription = 'I robusti barbari del nord servono spesso come mercenari e uomini di fatica a pagamento sulle navi che solcano l\'arcipelago. Un barbaro nel tuo equipaggio a volte stordirà i nemici che ti si avvicinano.';
  readonly barbarianAbilityName = 'Mettere KO';
  barbarianAbilityDescription(chance: number, turns: number): string {
    return `${chance}% probabilità di stordire il nemico attaccante per ${turns} turno`;
  }

  readonly bountyHunterName = 'Cacciatore di Taglie';
  readonly bountyHunterDescription = 'La frontiera senza legge è il posto perfetto per i cacciatori di taglie, che vi esercitano il loro mestiere senza troppe interferenze da parte delle autorità imperiali. Un cacciatore di taglie nel tuo equipaggio ti darà un vantaggio quando tratti il compenso delle taglie.';
  readonly bountyHunterAbilityName = 'Conoscenza delle Taglie';
  /**
   * amount is a percentage on top of bounty gold, not a number of coins: 10 reads "+10% oro dalle
   * taglie".
   */
  bountyHunterAbilityDescription(amount: number): string {
    return `+${amount}% oro dalle taglie`;
  }

  readonly cannoneerName = 'Cannoniere';
  readonly cannoneerDescription = 'I cannonieri hanno il compito di manovrare i cannoni della nave. Un cannoniere nel tuo equipaggio aumenta il danno inflitto nel combattimento navale.';
  readonly cannoneerAbilityName = 'Fuoco d\'Artiglieria';
  /**
   * Despite its name, chance is printed as a damage bonus and not as a probability: 20 reads "+20%
   * danno inflitto nel combattimento navale".
   */
  cannoneerAbilityDescription(chance: number): string {
    return `+${chance}% danno inflitto nel combattimento navale`;
  }

  readonly cookName = 'Cuoco';
  readonly cookDescription = 'Ogni nave dovrebbe avere un cuoco. Un cuoco nel tuo equipaggio rende tutto il cibo che consumi molto più gustoso e nutriente.';
  readonly cookAbilityName = 'Preparazione del Cibo';
  /**
   * The percentage raises the hit points restored by food. PV is the short form for HP, as in the
   * equipment phrase table.
   */
  cookAbilityDescription(amount: number): string {
    return `+${amount}% PV ripristinati dal cibo`;
  }

  readonly deckhandName = 'Marinaio';
  readonly deckhandDescription = 'I marinai tengono a galla la nave occupandosi di tutto il lavoro manuale legato alla navigazione. Un marinaio nel tuo equipaggio migliorerà di tanto in tanto le condizioni della tua nave.';
  readonly deckhandAbilityName = 'Riparazioni sul Campo';
  /**
   * The minus sign belongs to the template, so the discount is passed as a positive number: 10
   * reads "-10% costo riparazione nave", while -10 would print two minus signs.
   */
  deckhandAbilityDescription(amount: number): string {
    return `-${amount}% costo riparazione nave`;
  }

  readonly knightBodyguardName = 'Cavaliere Guardia del Corpo';
  readonly knightBodyguardDescription = 'Quando non hanno un incarico ufficiale, i cavalieri imperiali accettano a volte un lavoro come guardie del corpo. Un cavaliere nel tuo equipaggio ti proteggerà dai danni fisici in combattimento.';
  readonly knightBodyguardAbilityName = 'Protezione';
  /**
   * The number is the chance to block a physical hit, not the share of damage taken away. DAN is
   * the short form for DMG.
   */
  knightBodyguardAbilityDescription(chance: number): string {
    return `${chance}% probabilità di bloccare DAN fisico`;
  }

  readonly clericOfOberythName = 'Chierico di Oberyth';
  readonly clericOfOberythDescription = 'I chierici di Oberyth sono noti per i loro poteri curativi, concessi loro dalla loro divinità del Regno Arcano dell\'Ordine. Un chierico nel tuo equipaggio a volte ti curerà in combattimento.';
  readonly clericOfOberythAbilityName = 'Tocco Curativo';
  /**
   * Both parameters are plain numbers, so the compiler cannot notice a swap. The chance comes
   * first: (20, 15) reads "20% probabilità di ripristinare 15 PV al turno successivo".
   */
  clericOfOberythAbilityDescription(chance: number, amount: number): string {
    return `${chance}% probabilità di ripristinare ${amount} PV al turno successivo`;
  }

  readonly muaTaAcolyteName = 'Accolito Mua-Ta';
  /**
   * The first sentence is the same as in the Mua-Ta hunter's description below. They are two
   * separate literals, so a change of wording has to be made in both.
   */
  readonly muaTaAcolyteDescription = 'Alcuni Mua-Ta vendono i loro servigi al miglior offerente, nonostante la loro ostilità verso i coloni imperiali. Un Accolito Mua-Ta nel tuo equipaggio intercetterà un\'abilità nemica diretta contro di te.';
  readonly muaTaAcolyteAbilityName = 'Smorzatore Arcano';
  muaTaAcolyteAbilityDescription(chance: number): string {
    return `${chance}% probabilità di negare il danno dell'abilità nemica`;
  }

  readonly muaTaHunterName = 'Cacciatore Mua-Ta';
  readonly muaTaHunterDescription = 'Alcuni Mua-Ta vendono i loro servigi al miglior offerente, nonostante la loro ostilità verso i coloni imperiali. Un cacciatore Mua-Ta nel tuo equipaggio perlustra la zona in cerca di provviste.';
  readonly muaTaHunterAbilityName = 'Maestria nella Caccia';
  /**
   * Only the chance is a figure. The amount of supplies stays in words, as a small quantity, so
   * the line holds whatever amount the game grants.
   */
  muaTaHunterAbilityDescription(chance: number): string {
    return `${chance}% probabilità di trovare una piccola quantità di provviste esplorando una nuova casella`;
  }

  readonly navigatorName = 'Navigatore';
  readonly navigatorDescription = 'I navigatori guidano le navi attraverso le acque tumultuose dell\'arcipelago. Un navigatore nel tuo equipaggio aumenta la manovrabilità della nave durante il combattimento navale.';
  readonly navigatorAbilityName = 'Manovre da Combattimento';
  navigatorAbilityDescription(chance: number): string {
    return `+${chance}% probabilità di evitare il danno dalle navi nemiche durante il combattimento navale`;
  }

  readonly occultistName = 'Occultista Fuorilegge';
  readonly occultistDescription = 'Sulla frontiera si trovano occultisti di ogni sorta, che si dilettano nelle loro pratiche proibite lontano dagli occhi vigili della legge imperiale. Un occultista nel tuo equipaggio ti concederà di tanto in tanto una benedizione oscura in combattimento.';
  readonly occultistAbilityName = 'Trasferimento di Essenza';
  /**
   * One number is enough because the healing is described as equal to the damage dealt by the
   * attack. CUR is the short form for healing.
   */
  occultistAbilityDescription(chance: number): string {
    return `${chance}% probabilità di CUR per l'ammontare di DAN inflitto all'attacco`;
  }

  readonly orcSellswordName = 'Mercenario Orco';
  readonly orcSellswordDescription = 'I mercenari orchi sono noti per la loro spietatezza ed efficienza, e sono disposti a vendere la loro esperienza marziale al miglior offerente. Un mercenario orco nel tuo equipaggio ti darà un vantaggio nel combattimento fisico.';
  readonly orcSellswordAbilityName = 'Esperienza Marziale';
  /**
   * This line concerns skills used without a cooldown, printed as a bonus with a plus sign. The
   * wandering sage's line is the counterpart for spells and has no plus sign.
   */
  orcSellswordAbilityDescription(chance: number): string {
    return `+${chance}% di eseguire un'abilità senza tempo di recupero`;
  }

  readonly orcWarlockName = 'Stregone Orco';
  readonly orcWarlockDescription = 'Negli ambienti accademici l\'approccio degli orchi alle arti arcane è considerato per lo più rozzo e incivile, ma la loro predisposizione per la magia da combattimento è indiscutibile. Uno stregone orco nel tuo equipaggio ti darà un vantaggio quando lanci incantesimi offensivi.';
  readonly orcWarlockAbilityName = 'Lancio di Incantesimi Potente';
  orcWarlockAbilityDescription(chance: number): string {
    return `+${chance}% probabilità CRIT con incantesimi`;
  }

  readonly pirateHenchmanName = 'Scagnozzo Pirata';
  readonly pirateHenchmanDescription = 'Non è un segreto che i pirati amino il loro oro. Uno scagnozzo pirata nel tuo equipaggio terrà gli occhi aperti in cerca di nascondigli d\'oro - e di tanto in tanto potrebbe persino dividere con te parte del bottino.';
  readonly pirateHenchmanAbilityName = 'Fiuto per il Tesoro';
  /**
   * amount is a percentage on the gold found on a dungeon gold tile, not a fixed sum.
   */
  pirateHenchmanAbilityDescription(amount: number): string {
    return `+${amount}% oro dalla casella oro del dungeon`;
  }

  readonly tidePriestessName = 'Sacerdotessa delle Maree';
  readonly tidePriestessDescription = 'Le sacerdotesse della Madre delle Maree sono comuni nelle Isole, dove aiutano le navi ad attraversare acque insidiose. Una Sacerdotessa delle Maree nel tuo equipaggio calma il mare intorno alla tua nave, rendendo il viaggio molto più piacevole.';
  readonly tidePriestessAbilityName = 'Benedizione di Eurybis';
  /**
   * The one ability line here without a percent sign: amount counts morale points, so 2 reads "+2
   * MORALE al ritorno in città".
   */
  tidePriestessAbilityDescription(amount: number): string {
    return `+${amount} MORALE al ritorno in città`;
  }

  readonly sightseeingAristocratName = 'Aristocratico Turista';
  readonly sightseeingAristocratDescription = 'I giovani aristocratici che non hanno niente di meglio da fare visitano spesso le Isole in cerca di nuove esperienze. Un aristocratico nel tuo equipaggio non fa niente di particolarmente utile, se non attirare guai.';
  readonly sightseeingAristocratAbilityName = 'Magnete per Guai';
  /**
   * The plus sign stands for more enemy encounters, which the description above presents as a
   * drawback of taking this passenger along.
   */
  sightseeingAristocratAbilityDescription(chance: number): string {
    return `+${chance}% probabilità di incontrare nemici`;
  }

  readonly syndicateAssassinName = 'Assassino del Sindacato';
  readonly syndicateAssassinDescription = 'Gli assassini del Sindacato della Notte sono noti per colpire dall\'ombra e preferiscono restare invisibili piuttosto che affrontare i nemici apertamente. Un assassino nel tuo equipaggio scaglia dardi avvelenati contro i tuoi nemici.';
  readonly syndicateAssassinAbilityName = 'Dardi Velenosi';
  /**
   * The chance comes first and the damage per turn second: (25, 3) reads "25% probabilità di
   * avvelenare il nemico attaccante, infliggendo 3 DAN per turno".
   */
  syndicateAssassinAbilityDescription(chance: number, damage: number): string {
    return `${chance}% probabilità di avvelenare il nemico attaccante, infliggendo ${damage} DAN per turno`;
  }

  readonly travelingMerchantName = 'Mercante Viaggiatore';
  readonly travelingMerchantDescription = 'I mercanti dell\'Unione Commerciale del Mare del Sud setacciano le Isole in cerca di oggetti di valore di ogni tipo. Un mercante nel tuo equipaggio potrebbe notare oggetti interessanti che ti sono sfuggiti.';
  readonly travelingMerchantAbilityName = 'Occhio Valutatore';
  travelingMerchantAbilityDescription(chance: number): string {
    return `+${chance}% probabilità di trovare bottino`;
  }

  readonly wanderingSageName = 'Saggio Vagabondo';
  readonly wanderingSageDescription = 'I saggi della Corte del Sole esplorano le Isole in cerca di antichi manufatti e testi arcani dei Mua-Ta. Un saggio nel tuo equipaggio se ne starà per lo più per conto suo, ma di tanto in tanto potrebbe aiutarti a canalizzare gli incantesimi.';
  readonly wanderingSageAbilityName = 'Canalizzazione Condivisa';
  /**
   * The number is the whole chance of casting without a cooldown, so the line carries no plus
   * sign.
   */
  wanderingSageAbilityDescription(chance: number): string {
    return `${chance}% probabilità di lanciare un incantesimo senza tempo di recupero`;
  }
}

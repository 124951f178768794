/*
 * Supplies the Russian names, descriptions and short stat lines of the game's spells. Names and
 * descriptions are fixed strings set when an instance is created, while the short descriptions are
 * methods that join the caller's numbers to fixed Russian labels. Damage and healing arrive as
 * ready-made strings and go in unchanged, so their formatting is the caller's job. The methods
 * read no fields and change nothing, so they can be called in any order. A line break inside a
 * result separates the rows of a stat line.
 */
import type { LocalizationSpellsLanguage } from '../localization_spells';

/**
 * The implements clause is checked at compile time only and supplies no values, so a text required
 * by the interface has to be written out here. The texts become own properties of the instance and
 * the methods stay on the prototype, so spreading an instance copies the texts but loses the
 * methods.
 */
export class LocalizationSpellsRu implements LocalizationSpellsLanguage {
  readonly aetherBoltName = 'Эфирный заряд';
  readonly aetherBoltDescription = 'Быстро выстрелите зарядом чистого эфира во врага, немного снизив его сопротивление магии';
  readonly aetherialRainName = 'Эфирный дождь';
  /**
   * The 2 for repeat casts is part of the sentence and isn't tied to the a that
   * aetherialRainShortDescription receives. Changing that number in the spell therefore means
   * editing this text by hand.
   */
  readonly aetherialRainDescription = 'Призовите дождь чистой тайной сущности прямо из Эфирного моря, чтобы омыть врагов и сделать их уязвимее к магическому урону, одновременно усилив ваши способности к колдовству (при повторных применениях только снижает С.СОПР на 2)';
  readonly arcaneBindingName = 'Тайная привязка';
  readonly arcaneBindingDescription = 'Привяжите эфирные энергии к своему оружию, чтобы усилить его на один удар - если удар убивает врага, поглотите его сущность, чтобы восстановить здоровье';
  readonly aspectOfTheBeastName = 'Аспект зверя';
  /**
   * The loss of 1 МОРАЛЬ and the blocked spells are told only here;
   * aspectOfTheBeastShortDescription lists just the gains.
   */
  readonly aspectOfTheBeastDescription = 'Обратитесь к звериной стороне своей натуры, усиливая физическую мощь ценой душевного равновесия (-1 МОРАЛЬ, блокирует заклинания)';
  readonly celestialJudgementName = 'Небесный суд';
  readonly celestialJudgementDescription = 'Заключите себя и одного врага в тиски небесных сил, где вы оба будете судимы за свои прегрешения - отголосок этого суда может оглушить другого соседнего врага на один ход';
  readonly channelAetherName = 'Направление эфира';
  readonly channelAetherDescription = 'Направьте нити эфира в свой разум и душу, восстанавливая способности к колдовству и, возможно, позволяя игнорировать перезарядку между заклинаниями';
  readonly chaosBallName = 'Шар хаоса';
  /**
   * The five possible debuffs are named only in this text, since chaosBallShortDescription just
   * says that the debuff is random.
   */
  readonly chaosBallDescription = 'Создайте шар бурлящей энергии хаоса, который наносит урон и накладывает случайный дебафф (УРН, БРН, СОПР, ЯД, НЕМОТА)';
  readonly temporalShiftName = 'Временной сдвиг';
  readonly temporalShiftDescription = 'Пронзите завесу времени, чтобы заглянуть в ближайшее будущее и получить бонус к уклонению и шансу критического удара (при повторных применениях увеличивает УКЛ и КРИТ на 4%)';
  readonly fatalContagionName = 'Смертельная зараза';
  readonly fatalContagionDescription = 'Заразите одного врага смертельным ядом, понемногу снижающим его здоровье каждый ход';
  readonly cosmicHorrorName = 'Космический ужас';
  readonly cosmicHorrorDescription = 'Враг, подвергнутый непостижимым ужасам, сокрытым на страницах зловещего Некрономикона, мгновенно уничтожается - однако тёмная сила имеет свою цену, и взимается она с вашего собственного разума и души';
  readonly creepingColdName = 'Ползущий холод';
  readonly creepingColdDescription = 'Призовите сущность первозданной зимы, которая медленно пробирается в кости врагов, нанося урон и подтачивая их волю к битве (снижение КРИТ врагов не складывается)';
  readonly cycleOfLifeName = 'Цикл жизни';
  readonly cycleOfLifeDescription = 'Поглотите сущность павшего врага, чтобы восполнить собственную жизненную силу и усилить урон (применяется к мёртвому врагу)';
  readonly disintegrateEssenceName = 'Дезинтеграция сущности';
  /**
   * The boss exception, no instant kill and 1 turn of stun instead of 2, is stated here and not in
   * disintegrateEssenceShortDescription, whose text is fixed at 2 turns.
   */
  readonly disintegrateEssenceDescription = 'Направляет во врага нестабильный сгусток энергии хаоса с шансом мгновенно его распылить - если враг переживёт удар, он будет оглушён на 2 хода (боссов нельзя убить мгновенно, и они оглушаются лишь на 1 ход)';
  readonly dragonsBreathName = 'Дыхание дракона';
  readonly dragonsBreathDescription = 'Призовите сущность пламени, чтобы сжечь дотла двух соседних врагов, расплавив при этом часть их брони (при повторных применениях снижает БРН на 1)';
  readonly earthenSphereName = 'Земляная сфера';
  /**
   * The duration of 5 turns appears only here. earthenSphereShortDescription gives the healing per
   * turn, so with a = 4 the full effect would be 4 x 5 = 20 ХП.
   */
  readonly earthenSphereDescription = 'Окружите себя защитной сферой первозданной земли, которая очищает от ядов и восстанавливает часть здоровья в течение 5 ходов';
  readonly entropicFieldName = 'Энтропийное поле';
  readonly entropicFieldDescription = 'Окружите себя мощным энтропийным полем, которое медленно вытягивает здоровье соседних врагов и может оглушить врагов, атакующих вас вблизи (при повторном применении только увеличивает возвращённый УРН на 1)';
  readonly deathBloomName = 'Цветение смерти';
  readonly deathBloomDescription = 'Выращивает у ног врагов поле прекрасных, но смертоносных цветов, отравляя их и снижая наносимый ими урон (при повторных применениях наносит половину УРН от ЯДА и снижает УРН на 1)';
  readonly healingLightName = 'Исцеляющий свет';
  readonly healingLightDescription = 'Окутайте себя лучом исцеляющего света, восстанавливая здоровье и немного повышая сопротивление заклинаниям';
  readonly immolationName = 'Испепеление';
  readonly immolationDescription = 'Охватите врага столбом пламени, нанося дополнительный урон за каждое заклинание или способность, действующие на него';
  readonly insectSwarmName = 'Рой насекомых';
  readonly insectSwarmDescription = 'Призовите рой насекомых, чтобы терзать врага, сильно снижая его броню и блокируя его особые способности (при повторных применениях снижает БРН на 1)';
  readonly arcaneArmorName = 'Тайная броня';
  readonly arcaneArmorDescription = 'Вплетите эфирные энергии в свою броню, делая её прочнее и надёжнее (при повторных применениях только восстанавливает ХП и увеличивает БРН на 1)';
  readonly negativeEnergyName = 'Негативная энергия';
  readonly negativeEnergyDescription = 'Подвергните врагов всплеску смертоносной негативной энергии, нанося им урон и препятствуя любому исцелению, направленному на них (на боссов действует слабее)';
  readonly spiritShieldName = 'Духовный щит';
  readonly spiritShieldDescription = 'Укрепите свой дух сияющим щитом позитивной энергии, восстанавливая МОРАЛЬ и повышая сопротивление страху (при повторных применениях только восстанавливает МОРАЛЬ)';
  readonly stealEssenceName = 'Кража сущности';
  readonly stealEssenceDescription = 'Крадёт жизненную сущность врага, чтобы восстановить жизнь и усилить магическую мощь';
  readonly thunderStrikeName = 'Удар грома';
  readonly thunderStrikeDescription = 'Призовите с неба удар молнии, который наносит урон и ненадолго оглушает';
  readonly wordOfPowerName = 'Слово силы';
  readonly wordOfPowerDescription = 'Произнесите высшее слово силы, которое наносит урон всем врагам и не даёт им использовать способности в течение 1 хода';

  /**
   * The minus sign is part of the text, so a is passed as a positive amount: damage '5' and a = 1
   * give '5', then '-1 С.СОПР (складывается)' on the next row. A negative a would print two minus
   * signs.
   */
  aetherBoltShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' С.СОПР (складывается)';
  }

  /**
   * a is the resistance taken from all enemies and b the critical chance gained with spells. Both
   * are plain numbers, so swapping them compiles and only shows up in the text.
   */
  aetherialRainShortDescription(a: number, b: number): string {
    return '-' + a + ' С.СОПР/ВСЕ\n+' + b + '% КРИТ с заклинаниями';
  }

  arcaneBindingShortDescription(a: number, b: number): string {
    return 'УРН оружия +' + a + '\n+' + b + ' ХП при убийстве';
  }

  /**
   * c is printed once but stands for two bonuses, armour and spell resistance: 2, 10 and 1 give
   * '+2 УРН, +10% МАКС ХП' and '+1 БРН и С.СОПР'. Showing different amounts for the two would need
   * a fourth parameter.
   */
  aspectOfTheBeastShortDescription(a: number, b: number, c: number): string {
    return '+' + a + ' УРН, +' + b + '% МАКС ХП\n+' + c + ' БРН и С.СОПР';
  }

  /**
   * Gives three rows. a is the damage the caster takes and b the chance to stun a neighbouring
   * enemy; the one-turn length of that stun is told only in celestialJudgementDescription.
   */
  celestialJudgementShortDescription(damage: string, a: number, b: number): string {
    return damage + '\n' + a + ' УРН себе\n' + b + '% ОГЛУШИТЬ смежн. в.';
  }

  channelAetherShortDescription(a: number, b: number): string {
    return 'Восстанавливает ' + a + ' использование для всех заклинаний\n' + b + '% шанс перезапустить КД для всех заклинаний';
  }

  chaosBallShortDescription(damage: string): string {
    return damage + '\nПрименяет случайный дебафф';
  }

  /**
   * Only the morale cost varies. The 2 turns of stun for a boss are fixed text, and
   * cosmicHorrorDescription doesn't mention that case.
   */
  cosmicHorrorShortDescription(a: number): string {
    return 'Уничтожает врага (враг-босс оглушён на 2 хода)\nСтоит ' + a + ' МОРАЛЬ для сотворения';
  }

  creepingColdShortDescription(damage: string, a: number): string {
    return damage + '/ВСЕ\n-' + a + '% КРИТ/ВСЕ';
  }

  cycleOfLifeShortDescription(healing: string, a: number): string {
    return healing + '\n+' + a + ' УРН';
  }

  /**
   * '/ВСЕ' marks an amount that applies to all enemies. Damage '3' with a = 2 and b = 1 gives
   * '3/ВСЕ, +2 ЯД' and then '-1 УРН/ВСЕ'.
   */
  deathBloomShortDescription(damage: string, a: number, b: number): string {
    return damage + '/ВСЕ, +' + a + ' ЯД\n-' + b + ' УРН/ВСЕ';
  }

  disintegrateEssenceShortDescription(a: number): string {
    return a + '% мгновенно убить\nОГЛУШЕНИЕ на 2 хода';
  }

  dragonsBreathShortDescription(damage: string, a: number): string {
    return damage + '\n-' + a + ' БРН';
  }

  earthenSphereShortDescription(a: number, b: number): string {
    return 'Восстанавливает ' + a + ' ХП/ход\nУдаляет ' + b + ' УРН от яда';
  }

  // The returned-damage line comes first.
  entropicFieldShortDescription(a: number, b: number): string {
    // b is used before a, so the argument order differs from the reading order: a = 15 and b = 2
    // give '+2 возвращённый УРН' and then '15% ОГЛУШИТЬ'.
    return '+' + b + ' возвращённый УРН\n' + a + '% ОГЛУШИТЬ';
  }

  fatalContagionShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + ' УРН за ход';
  }

  healingLightShortDescription(healing: string): string {
    return healing + '\n+1 С.СОПР (складывается)';
  }

  /**
   * a is the rate for one effect, not the total: with a = 2 and three effects on the enemy the
   * line still reads '+2 УРН за эффект', and the bonus it describes is 6.
   */
  immolationShortDescription(damage: string, a: number): string {
    return damage + '\n+' + a + ' УРН за эффект';
  }

  insectSwarmShortDescription(damage: string, a: number, b: number): string {
    return damage + ', -' + a + ' БРН\n' + b + '% ЗАГЛУШИТЬ на 3 хода';
  }

  // The armour line comes first.
  arcaneArmorShortDescription(a: number, b: number): string {
    // With a = 10 and b = 2 the rows are '+2 БРН' and '+10 МАКС ХП', so a caller passes health
    // first although armour is read first.
    return '+' + b + ' БРН\n+' + a + ' МАКС ХП';
  }

  negativeEnergyShortDescription(damage: string, a: number): string {
    return damage + '/ВСЕ\n-' + a + '% полученное лечение';
  }

  spiritShieldShortDescription(a: number): string {
    return '+1 МОРАЛЬ\n+' + a + '% сопр. страху';
  }

  stealEssenceShortDescription(damage: string): string {
    return damage + ', ЛЕЧИТ себя\n+1 С.МОЩЬ (складывается)';
  }

  /**
   * One number fills both rows, so critical chance and evasion show the same bonus. Different
   * amounts would need a second parameter.
   */
  temporalShiftShortDescription(a: number): string {
    return '+' + a + '% КРИТ\n+' + a + '% УКЛ';
  }

  thunderStrikeShortDescription(damage: string, a: number): string {
    return damage + '\n' + a + '% ОГЛУШИТЬ на 1 ход';
  }

  wordOfPowerShortDescription(damage: string, a: number): string {
    return damage + '/ВСЕ\n' + a + '% ЗАГЛУШИТЬ на 1 ход';
  }
}

// Ship upgrade texts read through `localizationTownUpgrades`: name and description of each of the 16
// ship upgrades, and one effect line per upgrade (value = its effect value, level = its level).
//
// Same pattern as strings.ts (see language_object.ts): `LocalizationTownUpgrades` is what readers see,
// `localizationTownUpgradesLateKeys` the keys a language may leave unset, `LocalizationTownUpgradesLanguage` what a
// non-English class implements.
// A class whose texts embed `Strings` words takes the language's `Strings` object as its constructor
// argument (`arcaneDampenerDescription` ends with `sigil`).
import type { LanguageObject } from './language_object';

export interface LocalizationTownUpgrades {
  readonly alchemyTableName: string;
  readonly alchemyTableDescription: string;
  readonly arcaneDampenerName: string;
  readonly arcaneDampenerDescription: string;
  readonly cargoHoldName: string;
  readonly cargoHoldDescription: string;
  readonly crowsNestName: string;
  readonly crowsNestDescription: string;
  readonly diggingToolsName: string;
  readonly diggingToolsDescription: string;
  readonly enchantedSailsName: string;
  readonly enchantedSailsDescription: string;
  readonly fishingNetsName: string;
  readonly fishingNetsDescription: string;
  readonly foodStorageName: string;
  readonly foodStorageDescription: string;
  readonly grapplingHooksName: string;
  readonly grapplingHooksDescription: string;
  readonly heavyCannonsName: string;
  readonly heavyCannonsDescription: string;
  readonly ironbarkHullName: string;
  readonly ironbarkHullDescription: string;
  readonly liquorCabinetName: string;
  readonly liquorCabinetDescription: string;
  readonly scryingChamberName: string;
  readonly scryingChamberDescription: string;
  readonly seawardShrineName: string;
  readonly seawardShrineDescription: string;
  readonly sleepingQuartersName: string;
  readonly sleepingQuartersDescription: string;
  readonly tarotParlorName: string;
  readonly tarotParlorDescription: string;

  alchemyTableEffect(level: number, value: number): string;
  arcaneDampenerEffect(value: number): string;
  cargoHoldEffect(value: number): string;
  crowsNestEffect(level: number): string;
  diggingToolsEffect(level: number, value: number): string;
  enchantedSailsEffect(value: number): string;
  fishingNetsEffect(value: number): string;
  foodStorageEffect(value: number): string;
  grapplingHooksEffect(value: number): string;
  heavyCannonsEffect(value: number): string;
  ironbarkHullEffect(value: number): string;
  liquorCabinetEffect(value: number): string;
  scryingChamberEffect(value: number): string;
  seawardShrineEffect(level: number): string;
  sleepingQuartersEffect(value: number): string;
  tarotParlorEffect(value: number): string;
}

export const localizationTownUpgradesLateKeys = [] as const satisfies readonly (keyof LocalizationTownUpgrades)[];
export type LocalizationTownUpgradesLateKeys = (typeof localizationTownUpgradesLateKeys)[number];
export type LocalizationTownUpgradesLanguage = LanguageObject<LocalizationTownUpgrades, LocalizationTownUpgradesLateKeys>;

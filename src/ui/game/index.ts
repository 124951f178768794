// The shared game views, for `util.*` and the screens.
export {
  buildSkillsHeader,
  buildSpellbookHeader,
  buildInventoryHeader,
  buildTownHeader,
  getItemTypeWidget,
  getWeaponTypeWidget,
  getEnchantmentEffect,
} from './headers';
export { buildBestiaryEntry, BestiaryEntry } from './bestiary_entry';
export { showLevelUpDialog, showPendingLevelUps } from './level_up_dialog';
export { registerScreen, registeredScreen, buildScreen, openScreen, replaceWithScreen, goHome, type ScreenName, type ScreenArgs } from './screens';
export { showCityMap, CityMapPage } from './city_map';
export { pageStorageOf, PageStorageBucket } from './page_storage';

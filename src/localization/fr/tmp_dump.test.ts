/*
 * Calls the methods defined on the two French localization classes with fixed sample arguments and
 * writes each name and result to a text file for reading by eye. It asserts nothing, so the test
 * fails only when a call or the write throws.
 */
import { it } from 'vitest';
import { writeFileSync } from 'node:fs';
import { LocalizationEquipmentFr } from './localization_equipment_fr';
import { LocalizationWeaponsFr } from './localization_weapons_fr';
it('dump', () => {
  const out: string[] = [];
  for (const o of [new LocalizationEquipmentFr(), new LocalizationWeaponsFr()] as unknown as Record<string, unknown>[]) {
    // Class methods are not enumerable, so `Object.keys` would miss them; own names of the
    // prototype include them. Methods inherited from a parent class and fields set on the instance
    // are not listed.
    for (const k of Object.getOwnPropertyNames(Object.getPrototypeOf(o))) {
      const f = o[k];
      // `apply(o, ...)` keeps `this` for methods that call others. Weapon methods ending in
      // "Effect" get a damage string first, the rest get 11, 22, 33, 44; as the numbers differ,
      // the output shows which argument landed in which slot. `JSON.stringify` escapes line
      // breaks, so each method stays on one line.
      if (typeof f === 'function' && k !== 'constructor') out.push(k + ' | ' + JSON.stringify((f as (...a: unknown[]) => string).apply(o, k.endsWith('Effect') && o instanceof LocalizationWeaponsFr ? ['1-3 DGT', 11, 22, 1.25] : [11, 22, 33, 44])));
    }
  }
  // Runs once after both objects are done, replacing any earlier dump; if a method throws first,
  // the old file is left as it was.
  writeFileSync('/tmp/fr_lines.txt', out.join('\n'));
});

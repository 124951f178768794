// The equipment pieces by save id, one registry per slot, each with its own fallback piece.
import { Registry, type ThingClass } from '../util/registry';
import { AccessoryType, type Accessory } from './accessory';
import * as equipment from './all_equipment';

type PieceClass = ThingClass<Accessory>;

/**
 * Stays null until the first lookup, then holds the grouping for the rest of the run.
 */
let bySlot: Map<AccessoryType, PieceClass[]> | null = null;

function slotClasses(slot: AccessoryType): PieceClass[] {
  if (bySlot === null) {
    const table = new Map<AccessoryType, PieceClass[]>();
    for (const cls of Object.values(equipment) as PieceClass[]) {
      // The slot is known only on an instance, so each class is built once here; its constructor
      // must work without arguments.
      const type = new cls().accessoryType;
      table.set(type, [...(table.get(type) ?? []), cls]);
    }
    // Stored only after the loop ends, so a constructor that throws leaves null and the next call
    // starts again.
    bySlot = table;
  }
  return bySlot.get(slot) ?? [];
}

/**
 * The class list is passed as a function, which leaves the grouping until the registry asks for
 * it. Pieces are keyed by index, so indexes must be unique within a slot.
 */
function slotRegistry(slot: AccessoryType, fallback: PieceClass): Registry<Accessory> {
  return new Registry<Accessory>(() => slotClasses(slot), { key: (piece) => piece.index, fallback });
}

export const gearRegistries: Readonly<Record<AccessoryType, Registry<Accessory>>> = {
  [AccessoryType.armor]: slotRegistry(AccessoryType.armor, equipment.LinenVest),
  [AccessoryType.feet]: slotRegistry(AccessoryType.feet, equipment.PlainShoes),
  [AccessoryType.hands]: slotRegistry(AccessoryType.hands, equipment.ExquisiteGloves),
  [AccessoryType.head]: slotRegistry(AccessoryType.head, equipment.LeatherCap),
  [AccessoryType.misc]: slotRegistry(AccessoryType.misc, equipment.WitchCauldron),
  [AccessoryType.offhand]: slotRegistry(AccessoryType.offhand, equipment.AdeptHandbook),
};

/** Every piece class, in save-id order. */
export function allGearClasses(): PieceClass[] {
  return Object.values(equipment) as PieceClass[];
}

// Equipment slots; `misc` is the accessory slot.
export enum AccessoryType {
  armor = 'armor',
  feet = 'feet',
  hands = 'hands',
  head = 'head',
  misc = 'misc',
  offhand = 'offhand',
}

// Kinds of carried things. Screens that sort by kind compare the member names as text.
export enum ItemType {
  accessory = 'accessory',
  armor = 'armor',
  consumable = 'consumable',
  feet = 'feet',
  food = 'food',
  gem = 'gem',
  hands = 'hands',
  head = 'head',
  healing = 'healing',
  ingredient = 'ingredient',
  misc = 'misc',
  morale = 'morale',
  offHand = 'offHand',
  rawMaterial = 'rawMaterial',
  valuable = 'valuable',
  weapon = 'weapon',
}

// Weapon kinds; spears count as daggers, polearms and scythes as axes.
export enum WeaponType {
  axe = 'axe',
  dagger = 'dagger',
  mace = 'mace',
  magic = 'magic',
  sword = 'sword',
}

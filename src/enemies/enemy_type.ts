// Enemy families, in the order the bestiary shows them.
export enum EnemyType {
  human,
  beast,
  muaTa,
  undead,
  ogroid,
  arcane,
  construct,
}

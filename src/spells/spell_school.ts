/** The five schools, in the spell shop's column order. */
export enum SpellSchool {
  elements = 'elements',
  aether = 'aether',
  nature = 'nature',
  order = 'order',
  chaos = 'chaos',
}

/*
 * Compares the class and saved number every id factory gives with the recorded JSON table.
 */
import { writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useFreshPlayer } from './player';
import { buildIdTable } from './id_table';
import recorded from './id_table.json';

describe('saved ids', () => {
  useFreshPlayer();

  it('every id from -1 to 1100 loads as the same class, fallbacks included', () => {
    const table = buildIdTable();
    // The recorded table was imported before this write, so a recording run still compares against
    // the old contents.
    if (process.env.RECORD_ID_TABLE === '1') {
      writeFileSync(new URL('./id_table.json', import.meta.url), `${JSON.stringify(table, null, 1)}\n`);
    }
    // Key order counts here, so reordered factories fail too.
    expect(Object.keys(table)).toEqual(Object.keys(recorded));
    for (const kind of Object.keys(recorded) as (keyof typeof recorded)[]) {
      expect(table[kind], kind).toEqual(recorded[kind]);
    }
  });
});

/*
 * Holds the page's fixed picture size equal to the asset scene's, so that changing either alone
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { TOWN_MAP } from '../../../scripts/assets/scenes';
import { CITY_MAP_SIZE } from './city_map';

describe('the town map page', () => {
  it('gives its picture the size the picture is drawn at, so that it holds its place before the file comes', () => {
    expect(CITY_MAP_SIZE).toEqual({ width: TOWN_MAP.w, height: TOWN_MAP.h });
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { keepPicture, keptPictures } from './image_holder';

describe('pictures kept loaded', () => {
  it('keeps each file once, the most recently drawn ones, up to its bound', () => {
    for (let i = 0; i < 100; i++) keepPicture(`p${i}.svg`);
    // Drawn again: kept as the newest, so the next ones push out older files first.
    keepPicture('p0.svg');
    keepPicture('p100.svg');
    const kept = keptPictures();
    expect(kept).toHaveLength(96);
    expect(new Set(kept).size).toBe(96);
    expect(kept.slice(-2)).toEqual(['p0.svg', 'p100.svg']);
    expect(kept).not.toContain('p5.svg');
    expect(kept[0]).toBe('p6.svg');
  });
});

import { describe, expect, it } from 'vitest';
import { hiddenEdges } from './scroll_fade';

describe('the edges of a scrolling box with more beyond them', () => {
  it.each([
    ['all of it shows', { scrollTop: 0, scrollHeight: 300, clientHeight: 300 }, ''],
    ['a pixel of rounding is no more', { scrollTop: 0, scrollHeight: 301, clientHeight: 300 }, ''],
    ['at the top of a long one', { scrollTop: 0, scrollHeight: 600, clientHeight: 300 }, 'below'],
    ['in its middle', { scrollTop: 150, scrollHeight: 600, clientHeight: 300 }, 'both'],
    ['at its end', { scrollTop: 300, scrollHeight: 600, clientHeight: 300 }, 'above'],
    ['within a pixel of its end', { scrollTop: 299.4, scrollHeight: 600, clientHeight: 300 }, 'above'],
  ])('%s', (_, box, edges) => {
    expect(hiddenEdges(box)).toBe(edges);
  });
});

// @vitest-environment jsdom
// A rendered ScrollFrame read with kit.css's rules: its thumb and its body as the page draws them.
import { readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { ScrollFrame } from './scroll_frame';

beforeAll(() => {
  const kit = document.createElement('style');
  kit.textContent = readFileSync('src/ui/kit.css', 'utf8');
  document.head.appendChild(kit);
});

const ui = mountHarness();

// The contrast of two colours as the eye takes it (relative luminance of sRGB).
type Rgb = [number, number, number];
const channel = (c: number) => ((c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const contrast = (a: Rgb, b: Rgb) => (Math.max(luminance(a), luminance(b)) + 0.05) / (Math.min(luminance(a), luminance(b)) + 0.05);
function paint(colour: string, ground: Rgb): Rgb {
  const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(colour);
  if (m === null) throw new Error(`not a colour: ${colour}`);
  const a = m[4] === undefined ? 1 : Number(m[4]);
  return [1, 2, 3].map((i) => a * Number(m[i]) + (1 - a) * ground[i - 1]) as Rgb;
}

/** Grounds a thumb stands on: black, greys, white, the parchment, the sea, the town map's reds and greens. */
const GROUNDS: Rgb[] = [
  ...[0, 40, 80, 100, 120, 140, 160, 200, 255].map((v): Rgb => [v, v, v]),
  [0xf0, 0xe0, 0xc0],
  [0xc8, 0xa8, 0x78],
  [0x14, 0x33, 0x4b],
  [0xa0, 0x40, 0x30],
  [0x50, 0x80, 0x40],
];

/** The thumb and the body of each frame drawn, with their styles as drawn. */
function frames() {
  return [...document.querySelectorAll<HTMLElement>('.sm-scroll-frame')].map((frame) => {
    const body = frame.querySelector<HTMLElement>(':scope > .sm-scroll-body')!;
    const thumb = frame.querySelector<HTMLElement>(':scope > [data-scroll-thumb]');
    return { frame, body, thumb, bodyStyle: getComputedStyle(body), thumbStyle: thumb && getComputedStyle(thumb) };
  });
}

/** Whether a rule of kit.css on the body's own bar (`::-webkit-scrollbar`) hides it. */
function webkitBarHidden(body: HTMLElement): boolean {
  return [...document.styleSheets].some((sheet) =>
    [...sheet.cssRules].some((rule) => {
      if (!(rule instanceof CSSStyleRule)) return false;
      return rule.selectorText.split(',').some((s) => {
        const bar = /^(.*)::-webkit-scrollbar$/.exec(s.trim());
        return bar !== null && body.matches(bar[1]) && rule.style.display === 'none';
      });
    }),
  );
}

describe("a ScrollFrame's thumb and body", () => {
  it.each<[string, ReactNode, { thumb: 'dark' | 'light' | null; gutter: boolean }]>([
    ['upright, on parchment', <ScrollFrame>words</ScrollFrame>, { thumb: 'dark', gutter: false }],
    ['sideways, with no thumb', <ScrollFrame sideways>cells</ScrollFrame>, { thumb: null, gutter: false }],
    ['light, on a dark ground', <ScrollFrame thumb="light">words</ScrollFrame>, { thumb: 'light', gutter: false }],
    ['with a gutter beside its rows', <ScrollFrame gutter>rows</ScrollFrame>, { thumb: 'dark', gutter: true }],
  ])('%s', (_, node, want) => {
    ui.render(node);
    const [{ body, thumb, bodyStyle, thumbStyle }] = frames();
    if (want.thumb === null || thumb === null || thumbStyle === null) {
      expect(thumb).toBe(want.thumb === null ? null : 'a thumb');
      expect(bodyStyle.overflowX).toBe('auto');
      return;
    }
    // Its tone: a core of the asked tone, and with its edge of the other it stands at 3:1 or more on any ground.
    const core = thumbStyle.backgroundColor;
    const edge = thumbStyle.borderTopColor;
    const coreOnBlack = luminance(paint(core, [0, 0, 0]));
    const coreOnWhite = luminance(paint(core, [255, 255, 255]));
    expect(want.thumb === 'light' ? coreOnBlack > 0.5 : coreOnWhite < 0.1, `a ${want.thumb} core, drawn ${core}`).toBe(true);
    expect(parseFloat(thumbStyle.borderTopWidth)).toBeGreaterThanOrEqual(1);
    const faint = GROUNDS.filter((g) => Math.max(contrast(paint(core, g), g), contrast(paint(edge, g), g)) < 3);
    expect(faint, `grounds the thumb (${core} edged ${edge}) stands below 3:1 on`).toEqual([]);
    // Touches pass it by, to the rows beneath.
    expect(thumbStyle.pointerEvents).toBe('none');
    // The body draws no bar of its own, in either engine's way.
    expect([bodyStyle.getPropertyValue('scrollbar-width'), webkitBarHidden(body)]).toEqual(['none', true]);
    // With a gutter the thumb lies beside the rows, not over them; without one the rows take the width.
    const clear = parseFloat(bodyStyle.marginRight || '0') >= parseFloat(thumbStyle.right) + parseFloat(thumbStyle.width);
    expect(clear).toBe(want.gutter);
  });

  it('runs each thumb on its own box: a frame inside a frame has a timeline of its own', () => {
    ui.render(
      <ScrollFrame thumb="light">
        <ScrollFrame>
          <ScrollFrame gutter>rows</ScrollFrame>
        </ScrollFrame>
        <ScrollFrame>more</ScrollFrame>
      </ScrollFrame>,
    );
    const names = frames().map(({ frame, body, thumb }) => {
      const name = frame.style.getPropertyValue('timeline-scope');
      expect(name).toMatch(/^--[A-Za-z0-9_-]+$/);
      expect([body.style.getPropertyValue('scroll-timeline'), thumb!.style.getPropertyValue('animation-timeline')]).toEqual([`${name} block`, name]);
      return name;
    });
    expect(names).toHaveLength(4);
    expect(new Set(names).size).toBe(4);
  });
});

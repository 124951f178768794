// @vitest-environment jsdom
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mountHarness } from '../../test_support/mount';
import { NameInput } from './name_input';

// A stand-in pen: a Latin letter is half its size wide, a kana a whole size.
let fieldWidth = 0;
/**
 * Kept so that the real method can be put back after the tests.
 */
const getContext = HTMLCanvasElement.prototype.getContext;
const clientWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
beforeAll(() => {
  // jsdom does no text layout, so widths come from this simple pen instead.
  HTMLCanvasElement.prototype.getContext = function () {
    const pen = {
      font: '',
      measureText: (text: string) => {
        // The size is read from the font at each measurement, so the font must be set, with a px
        // size, before text is measured.
        const px = parseFloat(/(\d+(?:\.\d+)?)px/.exec(pen.font)![1]!);
        return { width: [...text].reduce((w, c) => w + (c.charCodeAt(0) > 0x3000 ? px : px / 2), 0) };
      },
    };
    return pen;
  } as unknown as typeof getContext;
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    // Only inputs report the width under test; every other element reports 0.
    get(this: HTMLElement) {
      return this instanceof HTMLInputElement ? fieldWidth : 0;
    },
  });
});
afterAll(() => {
  HTMLCanvasElement.prototype.getContext = getContext;
  if (clientWidth) Object.defineProperty(HTMLElement.prototype, 'clientWidth', clientWidth);
});

const ui = mountHarness();

function field(value: string, width: number) {
  return (
    <NameInput testId="name" value={value} onChange={() => {}} fontSize={16} style={{ padding: 0, width }} />
  );
}

async function drawn(value: string, width: number): Promise<HTMLInputElement> {
  // Set before rendering, so that the field already has this width when it is first measured.
  fieldWidth = width;
  await act(async () => ui.root.render(field(value, width)));
  return ui.host.querySelector('input')!;
}

describe('the name field', () => {
  // The Latin name has 20 characters: at 16 px it is 160 wide and fits 200. In 128 it fits at 12.5
  // px (125) but not at 13 (130). The 20 kana need 240 even at 12 px.
  it.each([
    // name, field width, size drawn at
    ['a name that fits keeps the largest size', 'Bartholomew Saltmane', 200, 16],
    ['a wider one shrinks to the field', 'Bartholomew Saltmane', 128, 12.5],
    ['one too wide even at 12 px stays at 12', 'ながいながいなまえのぼうけんしゃさんです', 128, 12],
    ['the empty field shows its hint at the largest size', '', 60, 16],
  ])('%s', async (_, name, width, px) => {
    const input = await drawn(name, width);
    expect(input.style.fontSize).toBe(`${px}px`);
  });

  it('is one line that ends a name it cannot hold with an ellipsis, and refits as the name is typed', async () => {
    const input = await drawn('ながいながいなまえのぼうけんしゃさんです', 128);
    expect(input.type).toBe('text');
    expect(input.style.textOverflow).toBe('ellipsis');
    // Rendering into the same root keeps the same input element, so the reference held above shows
    // the new size. "Ann" is 24 wide at 16 px.
    await act(async () => ui.root.render(field('Ann', 128)));
    expect(input.style.fontSize).toBe('16px');
  });
});

// The words of a Japanese or Chinese text, which is written without spaces: a label keeps each
// word on one line where the line holds it, and a word too wide for its line breaks between the
// parts it is made of, not inside one.

/** Han, kana and their marks: a text holding none of them is left to the spaces between its words. */
const CJK = /[\u3040-\u30FF\u31F0-\u31FF\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF66-\uFF9F]/;
const KATAKANA = /^[\u30A1-\u30FA\u30FC-\u30FF\u31F0-\u31FF\uFF66-\uFF9F]+$/;
const KANA = /[\u3040-\u30FF]/;

/** A run kept on one line, made of the parts a line may break between once the run cannot fit. */
export interface KeptWord {
  at: number;
  text: string;
  parts: string[];
}

const segmenters = new Map<string, Intl.Segmenter>();
function segmenter(locale: string): Intl.Segmenter | null {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  let s = segmenters.get(locale);
  if (!s) segmenters.set(locale, (s = new Intl.Segmenter(locale, { granularity: 'word' })));
  return s;
}

/**
 * The runs of `text` of two characters or more, holding Han or kana, that a line should not break
 * inside: each word as the language's dictionary reads it, and a run of katakana whole (a loanword
 * the dictionary may split). A run's parts are its words, a lone character joined to the one
 * before it (or after, at the start). Empty for a text of no Han or kana.
 */
export function keptWords(text: string): KeptWord[] {
  if (!CJK.test(text)) return [];
  const seg = segmenter(KANA.test(text) ? 'ja' : 'zh');
  if (seg === null) return [];
  const runs: { at: number; parts: string[]; katakana: boolean }[] = [];
  for (const s of seg.segment(text)) {
    const word = s.segment;
    const last = runs[runs.length - 1];
    const katakana = KATAKANA.test(word);
    const joins = last !== undefined && last.at + last.parts.join('').length === s.index;
    // A katakana word goes on with the run before it; a stop between two katakana words ("・")
    // stays with the word it ends.
    if (joins && last.katakana && (katakana || word === '・')) last.parts.push(word);
    else if (s.isWordLike || katakana) runs.push({ at: s.index, parts: [word], katakana });
  }
  const kept: KeptWord[] = [];
  for (const r of runs) {
    const parts: string[] = [];
    for (const p of r.parts) {
      if (parts.length > 0 && (p.length === 1 || parts[parts.length - 1]!.length === 1)) parts[parts.length - 1] += p;
      else parts.push(p);
    }
    const text = parts.join('');
    if (text.length >= 2 && CJK.test(text)) kept.push({ at: r.at, text, parts });
  }
  return kept;
}

import { describe, expect, it } from 'vitest';
import { keptWords } from './cjk_words';

const words = (text: string) => keptWords(text).map((w) => w.parts.join('|'));

describe('the words a line keeps whole in Japanese and Chinese', () => {
  it.each([
    // text, its kept words with the places each may break at once it cannot fit
    ['ジャイアントバグ', ['ジャイアント|バグ']],
    // The dictionary splits a lone kana off a loanword: it goes back to its word.
    ['ミスティックグローブ', ['ミスティック|グローブ']],
    ['ラウンドショット', ['ラウンド|ショット']],
    ['退却確率', ['退却', '確率']],
    ['恐怖耐性', ['恐怖', '耐性']],
    ['撤退概率', ['撤退', '概率']],
    // A stop between katakana words stays with the word it ends; digits, signs and one-character
    // words are no words to keep.
    ['グレイブ・コンコクション', ['グレイブ・|コン|コク|ション']],
    ['武器:2ターン沈黙させる確率35%', ['武器', 'ターン', '沈黙', 'させる', '確率']],
    ['ときおり呪文を唱える', ['ときおり', '呪文', '唱える']],
  ])('%s', (text, expected) => {
    expect(words(text)).toEqual(expected);
  });

  it('gives where each word stands in the text, and nothing for a text of no Han or kana', () => {
    const text = '寶石（用於附魔裝備）';
    for (const w of keptWords(text)) expect(text.slice(w.at, w.at + w.text.length)).toBe(w.text);
    expect(keptWords('Endurance and 한국어')).toEqual([]);
  });
});

// Effect lines (weapons, equipment) in other languages: the English line of the same key with its
// stat and effect phrases swapped from the language's phrase table. Text arguments (the damage
// text) pass through untouched, whatever words they hold.

/** English phrase → the language's phrase. The longest English phrase that matches wins. */
export type PhraseTable = readonly (readonly [english: string, translated: string])[];

type Method = (...args: never[]) => string;

/** Methods of `T` whose name ends in `Effect`. */
export type EffectMethods<T> = { [K in keyof T as K extends `${string}Effect` ? (T[K] extends Method ? K : never) : never]: T[K] };

/** Swaps every phrase of the table found in `line`, left to right; swapped text is not looked at again. */
export function translateLine(line: string, phrases: PhraseTable): string {
  const sorted = [...phrases].sort((a, b) => b[0].length - a[0].length);
  let out = '';
  for (let i = 0; i < line.length; ) {
    const hit = sorted.find(([en]) => en.length > 0 && line.startsWith(en, i));
    if (hit) {
      out += hit[1];
      i += hit[0].length;
    } else {
      out += line[i];
      i += 1;
    }
  }
  return out;
}

const mark = (i: number): string => `\u0001${i}\u0002`;

/**
 * Builds every `...Effect` method of `english` for another language: the English line, phrases
 * swapped. `exceptions` replaces single methods whose line does not follow the rule.
 */
export function composeEffects<T extends object>(
  english: T,
  phrases: PhraseTable,
  exceptions: Partial<EffectMethods<T>> = {},
): EffectMethods<T> {
  const out: Record<string, unknown> = {};
  for (let proto = Object.getPrototypeOf(english); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const fn = (proto as Record<string, unknown>)[name];
      if (!name.endsWith('Effect') || typeof fn !== 'function' || name in out) continue;
      const own = (exceptions as Record<string, unknown>)[name];
      out[name] =
        own ??
        function (this: unknown, ...args: unknown[]): string {
          const texts = new Map<string, string>();
          const masked = args.map((a, i) => {
            if (typeof a !== 'string') return a;
            texts.set(mark(i), a);
            return mark(i);
          });
          let line = translateLine((fn as (...a: unknown[]) => string).apply(english, masked), phrases);
          for (const [m, text] of texts) line = line.split(m).join(text);
          return line;
        };
    }
  }
  return out as EffectMethods<T>;
}

/**
 * Puts composed effect methods on a language class. Pair it with an interface merge so the type
 * checker sees them:
 *   export interface LocalizationWeaponsDe extends EffectMethods<LocalizationWeaponsEn> {}
 *   installEffects(LocalizationWeaponsDe, composeEffects(new LocalizationWeaponsEn(), phrasesDe));
 */
export function installEffects(target: { prototype: object }, methods: object): void {
  for (const [name, fn] of Object.entries(methods)) {
    Object.defineProperty(target.prototype, name, { value: fn, writable: true, configurable: true });
  }
}

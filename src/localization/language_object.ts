// The shape a language class must have for one text interface.
//
// Every text interface file exports three things:
//   export interface Foo { readonly key: string; readonly list: readonly string[]; method(n: number): string; ... }
//   export const fooLateKeys = ['someLateKey', ...] as const satisfies readonly (keyof Foo)[];
//   export type FooLateKeys = (typeof fooLateKeys)[number];
//   export type FooLanguage = LanguageObject<Foo, FooLateKeys>;
// The English class `implements Foo` (English sets every key); any other language class
// `implements FooLanguage`, so leaving out a plain key, a list or a method fails to compile while
// late keys may stay unset. Readers only ever see `Foo`: when a language object is installed the
// late keys it left unset are filled with the English texts (see current.ts).
export type LanguageObject<I, Late extends keyof I> = Omit<I, Late> & Partial<Pick<I, Late>>;

// Every dialog is named for a screen reader. `DialogFrame` and `DialogSurface` ask for a name in their
// types, and a name given them is never a text of nothing (the surface also refuses, where it is
// drawn, a name that reads no words: see its tests); an element that takes the role itself must
// carry `aria-labelledby` or `aria-label` beside it.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { DialogSurface } from './dialog_surface';
import { DialogFrame } from './dialogs';

const srcRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const NAMES = new Set(['aria-labelledby', 'aria-label']);
/** The kit's dialogs, which take their name as `label` or `labelledBy`. */
const KIT_DIALOGS = new Set(['DialogSurface', 'DialogFrame']);
const KIT_NAMES = new Set(['label', 'labelledBy']);

const isDialog = (e: ts.Expression | undefined): boolean =>
  e !== undefined &&
  ((ts.isStringLiteralLike(e) && e.text === 'dialog') || (ts.isJsxExpression(e) && isDialog(e.expression)) || (ts.isParenthesizedExpression(e) && isDialog(e.expression)));

/** A name given a value that can be nothing: absent, `undefined` or an empty text. */
const emptyName = (e: ts.Expression | undefined): boolean => {
  if (e === undefined) return true;
  if (ts.isJsxExpression(e)) return emptyName(e.expression);
  if (ts.isStringLiteralLike(e)) return e.text.trim() === '';
  return ts.isIdentifier(e) && e.text === 'undefined';
};

/** Where `code` gives an element the dialog role without a name beside it: "line: element". */
export function namelessDialogs(file: string, code: string): string[] {
  // A role is written as `role` and the dialog's as a literal, a kit dialog by its name: code with
  // neither is not parsed.
  if (!(code.includes('role') && code.includes('dialog')) && !/Dialog(Surface|Frame)/.test(code)) return [];
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const at = (n: ts.Node, what: string) => found.push(`${source.getLineAndCharacterOfPosition(n.getStart()).line + 1}: ${what}`);
  const visit = (n: ts.Node) => {
    if (ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n)) {
      const attributes = n.attributes.properties.filter(ts.isJsxAttribute);
      const role = attributes.find((a) => a.name.getText() === 'role');
      if (role !== undefined && isDialog(role.initializer)) {
        const named = attributes.some((a) => NAMES.has(a.name.getText()) && !emptyName(a.initializer));
        if (!named) at(n, `<${n.tagName.getText()} role="dialog"> without aria-labelledby or aria-label`);
      }
      if (KIT_DIALOGS.has(n.tagName.getText())) {
        for (const a of attributes.filter((a) => KIT_NAMES.has(a.name.getText()) && emptyName(a.initializer)))
          at(n, `<${n.tagName.getText()} ${a.getText()}> named by nothing`);
      }
    }
    if (ts.isObjectLiteralExpression(n)) {
      const props = n.properties.filter(ts.isPropertyAssignment);
      const key = (p: ts.PropertyAssignment) => (ts.isIdentifier(p.name) || ts.isStringLiteralLike(p.name) ? p.name.text : '');
      const role = props.find((p) => key(p) === 'role');
      if (role !== undefined && isDialog(role.initializer)) {
        const named = props.some((p) => NAMES.has(key(p)) && !emptyName(p.initializer));
        if (!named) at(n, `{ role: 'dialog' } without aria-labelledby or aria-label`);
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** Never drawn: each line stands for a dialog the types must refuse. */
export const REFUSED = [
  // @ts-expect-error a frame with no name
  <DialogFrame padding="0">x</DialogFrame>,
  // @ts-expect-error a surface with no name
  <DialogSurface>x</DialogSurface>,
  // @ts-expect-error a name given twice
  <DialogFrame padding="0" label="a" labelledBy="b">x</DialogFrame>,
  // @ts-expect-error the surface sets its role itself
  <DialogSurface role="dialog" label="a">x</DialogSurface>,
];

describe('dialog names', () => {
  it.each([
    ['a raw element without a name', '<div role="dialog" aria-modal="true">x</div>', 1],
    ['a surface named by an empty label', '<DialogSurface label="">x</DialogSurface>', 1],
    ['a frame named by a label of spaces, or by an empty id', '<DialogFrame padding="0" label={\'  \'}>x</DialogFrame> || <DialogFrame padding="0" labelledBy="">x</DialogFrame>', 2],
    ['a frame named by a text', '<DialogFrame padding="0" label={m.sort}>x</DialogFrame>', 0],
    ['a name that is nothing', '<div role="dialog" aria-labelledby={undefined} aria-label="">x</div>', 1],
    ['the role in braces', "<section role={'dialog'} />", 1],
    ['props of an element built in code', "createElement('div', { role: 'dialog', className: 'x' })", 1],
    ['a name by id', '<div role="dialog" aria-labelledby={nameId}>x</div>', 0],
    ['a label', '<div role="dialog" aria-label={m.title} />', 0],
    ['props with a label', "createElement('div', { role: 'dialog', 'aria-label': m.title })", 0],
    ['another role', '<div role="group">x</div>', 0],
  ])('the scan finds %s', (_, code, count) => {
    expect(namelessDialogs('fixture.tsx', `const v = ${code};`)).toHaveLength(count);
  });

  it('every element of the game that takes the dialog role carries a name', () => {
    const files = sourceFiles(srcRoot);
    expect(files.length).toBeGreaterThan(100);
    const found = files.flatMap((f) => namelessDialogs(f, readFileSync(f, 'utf8')).map((w) => `${relative(srcRoot, f)}:${w}`));
    expect(found).toEqual([]);
  });
});

import ts from 'typescript';
import type { Plugin } from 'vite';

/**
 * Value classes set their fields by name in a loop shared by every class, which no engine can
 * make fast, and the page's policy forbids making code at run time. So the build writes, beside
 * each `defineValue` and `defineUnion` call whose field table is a plain object literal, a shape:
 * a class whose constructor sets exactly those fields, one by one, and look-ups of members by
 * their names. The mechanism takes a shape only when it matches the table, so a table it cannot
 * read here simply keeps the shared loop.
 */

const definers = new Set(['defineValue', 'defineUnion']);
const identifier = /^[A-Za-z_$][\w$]*$/;

type Table = { readonly names: string[]; readonly keys: string[] | null };

/**
 * The JSON key a field's entry names with `.key('…')`, the field's name without one, or null
 * when the key is not a plain text.
 */
function jsonKeyOf(entry: ts.Expression, name: string): string | null {
  let key: string | null = name;
  let isFound = false;
  const visit = (node: ts.Node): void => {
    if (
      !isFound &&
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'key'
    ) {
      const [argument] = node.arguments;
      // The outermost key is the one that holds.
      key = argument !== undefined && ts.isStringLiteral(argument) ? argument.text : null;
      isFound = true;
    }
    // Only the entry's own chain: keys of an inner element field are not the entry's.
    if (ts.isCallExpression(node) || ts.isPropertyAccessExpression(node)) {
      ts.forEachChild(node, visit);
    }
  };
  visit(entry);
  return key;
}

/** The field names and JSON keys of an object literal in order, or null when not all plain. */
function tableOf(node: ts.Expression): Table | null {
  if (!ts.isObjectLiteralExpression(node)) return null;
  const names: string[] = [];
  let keys: string[] | null = [];
  for (const property of node.properties) {
    if (!ts.isPropertyAssignment(property) && !ts.isShorthandPropertyAssignment(property)) {
      return null;
    }
    const { name } = property;
    if (!ts.isIdentifier(name) && !ts.isStringLiteral(name)) return null;
    names.push(name.text);
    const key = ts.isPropertyAssignment(property)
      ? jsonKeyOf(property.initializer, name.text)
      : null;
    keys = key === null || keys === null ? null : [...keys, key];
  }
  return { names, keys };
}

const member = (object: string, name: string) =>
  identifier.test(name) ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`;

/**
 * The shape of one field table: the class that sets the fields, and the look-ups of a
 * constructor's input and, when its keys differ from the names, of a JSON object, each member by
 * its own name. The mechanism checks each against the table before it takes it.
 */
function shapeSource({ names, keys }: Table): string {
  const stores = names.map((name, i) => `${member('this', name)} = v[${i}];`).join(' ');
  // Each look-up leaves a slot at the end for the mechanism's mark of the class.
  const take = [...names.map((name) => member('i', name)), 'null'].join(', ');
  const isKeyedApart = keys !== null && keys.some((key, i) => key !== names[i]);
  const picked = keys === null ? '' : [...keys.map((key) => member('o', key)), 'null'].join(', ');
  const pick = isKeyedApart ? `, pick: (o) => [${picked}]` : '';
  return (
    `{ make: (Base) => class extends Base { constructor(v) { super(v); ${stores} ` +
    `Object.freeze(this); } }, take: (i) => [${take}]${pick} }`
  );
}

/** The shape argument of one call, or null when a table is not a plain literal. */
function shapeArgument(call: ts.CallExpression, definer: string): string | null {
  const table = call.arguments[1];
  if (table === undefined) return null;
  if (definer === 'defineValue') {
    const fields = tableOf(table);
    return fields === null ? null : shapeSource(fields);
  }
  if (!ts.isObjectLiteralExpression(table)) return null;
  const cases: string[] = [];
  for (const property of table.properties) {
    if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name)) return null;
    const fields = tableOf(property.initializer);
    if (fields === null) return null;
    cases.push(`${property.name.text}: ${shapeSource(fields)}`);
  }
  return `{ ${cases.join(', ')} }`;
}

/** The module's code with the shapes added, or null when it defines no value. */
export function addValueShapes(code: string, fileName: string): string | null {
  if (!code.includes('defineValue(') && !code.includes('defineUnion(')) return null;
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false);
  const insertions: { readonly at: number; readonly text: string }[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      definers.has(node.expression.text) &&
      node.arguments.length >= 2 &&
      node.arguments.length <= 3
    ) {
      const shape = shapeArgument(node, node.expression.text);
      const last = node.arguments[node.arguments.length - 1];
      if (shape !== null && last !== undefined) {
        const gap = node.arguments.length === 2 ? ', undefined' : '';
        insertions.push({ at: last.end, text: `${gap}, ${shape}` });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (insertions.length === 0) return null;
  let result = code;
  for (const { at, text } of insertions.sort((a, b) => b.at - a.at)) {
    result = result.slice(0, at) + text + result.slice(at);
  }
  return result;
}

const sourceFile = /\/src\/.*\.tsx?$/;

/** Adds the shapes to the app's modules in builds, the dev server and the unit tests alike. */
export function valueShapes(): Plugin {
  return {
    name: 'virod:value-shapes',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0] ?? id;
      if (!sourceFile.test(path)) return null;
      const result = addValueShapes(code, path);
      return result === null ? null : { code: result, map: null };
    },
  };
}

// Each browser file must export the same names as the file it stands in for: the app imports the
// native file's names, and a name missing in the browser build only fails when it is called.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const HERE = __dirname;

type ReadSource = (file: string) => string;

const readFromDisk: ReadSource = (file) => readFileSync(file, 'utf8');

function moduleFile(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  return ['.ts', '.tsx', '/index.ts'].map((end) => base + end).find(existsSync);
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The names a module exports, types included, following `export * from` into local files. */
function exportedNames(file: string, read: ReadSource = readFromDisk): Set<string> {
  const source = ts.createSourceFile(file, read(file), ts.ScriptTarget.Latest, true);
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier && (statement.moduleSpecifier as ts.StringLiteral).text;
      if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        statement.exportClause.elements.forEach((e) => names.add(e.name.text));
      } else if (from) {
        const target = moduleFile(file, from);
        if (target) exportedNames(target, read).forEach((n) => names.add(n));
        else names.add(`* from ${from}`);
      }
    } else if (ts.isExportAssignment(statement)) {
      names.add('default');
    } else if (ts.isVariableStatement(statement) && isExported(statement)) {
      statement.declarationList.declarations.forEach((d) => names.add(d.name.getText(source)));
    } else if (isExported(statement) && 'name' in statement && statement.name) {
      names.add((statement.name as ts.Identifier).text);
    }
  }
  return names;
}

/** Every browser file under the folder, with the native file it stands in for. */
function siblingPairs(dir: string): { web: string; native: string }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.web\.tsx?$/.test(name))
    .map((name) => {
      const stem = path.join(dir, name.replace(/\.web\.tsx?$/, ''));
      const native = ['.native.ts', '.native.tsx', '.ts', '.tsx'].map((end) => stem + end).find(existsSync);
      return { web: path.join(dir, name), native: native ?? `${stem}.ts (missing)` };
    });
}

function differences(pair: { web: string; native: string }, read: ReadSource = readFromDisk) {
  const web = exportedNames(pair.web, read);
  const native = exportedNames(pair.native, read);
  return {
    onlyInBrowser: [...web].filter((n) => !native.has(n)).sort(),
    onlyNative: [...native].filter((n) => !web.has(n)).sort(),
  };
}

const pairs = siblingPairs(HERE);

describe('browser files of the platform layer', () => {
  it('are found, each beside its native file', () => {
    expect(pairs.map((p) => path.basename(p.web))).toEqual(
      expect.arrayContaining(['linking.web.ts', 'webView.web.tsx']),
    );
    pairs.forEach(({ native }) => expect(existsSync(native)).toBe(true));
  });

  it.each(pairs.map((p) => [path.relative(HERE, p.web), p] as const))(
    '%s exports the same names as its native file',
    (_name, pair) => {
      expect(differences(pair)).toEqual({ onlyInBrowser: [], onlyNative: [] });
    },
  );

  it('tells a browser file that renames one export, type re-exports included', () => {
    const linking = pairs.find((p) => p.web.endsWith('linking.web.ts'))!;
    const renamed: ReadSource = (file) =>
      file === linking.web ? readFromDisk(file).replace('function openUrl', 'function openURL') : readFromDisk(file);
    expect(differences(linking, renamed)).toEqual({ onlyInBrowser: ['openURL'], onlyNative: ['openUrl'] });

    const notifications = pairs.find((p) => p.web.endsWith('notifications.web.ts'))!;
    const lostType: ReadSource = (file) =>
      file === notifications.web
        ? readFromDisk(file).replace('AppNotification, NotificationHandlers', 'NotificationHandlers')
        : readFromDisk(file);
    expect(differences(notifications, lostType)).toEqual({ onlyInBrowser: [], onlyNative: ['AppNotification'] });
  });
});

// Route parameters reach the browser's address, where a record becomes "[object Object]". This
// reads every navigation of the app with the type checker (the parameters' own types, wherever
// they come from) and finds each parameter that may hold anything but an id or a plain value; each
// must be one the address leaves out or writes as its id. The path table must then do so.
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import path from 'node:path';
import ts from 'typescript';

import { linkingScreens, recordIdParams, recordParams } from './deeplinking';
import * as routes from './routes';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const ROUTE_NAMES = new Set<string>(Object.values(routes).flatMap((names) => Object.values(names)));
const NAVIGATING = new Set(['navigate', 'push', 'replace', 'jumpTo']);
// What a navigator's route takes besides its child's name and parameters.
const NAVIGATOR_KEYS = new Set(['screen', 'params', 'initial', 'merge', 'pop', 'path', 'state']);

function appProgram(only?: (file: string) => boolean) {
  const config = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  const files = parsed.fileNames.filter(
    (file) =>
      file.startsWith(path.join(ROOT, 'src') + path.sep) && !/\.test\.tsx?$/.test(file) && (only?.(file) ?? true),
  );
  return { program: ts.createProgram(files, { ...parsed.options, noEmit: true }), files: new Set(files) };
}

/** The object parameters of every navigation in the program, as "Route.param: type". */
function objectParams({ program, files }: ReturnType<typeof appProgram>): string[] {
  const checker = program.getTypeChecker();
  const found: string[] = [];

  const routeName = (type: ts.Type | undefined) =>
    type?.isStringLiteral() && ROUTE_NAMES.has(type.value) ? type.value : undefined;
  // A route name written into an object literal that nothing types is widened to its whole enum:
  // the name as written still tells it.
  const routeNameOf = (prop: ts.Symbol | undefined, at: ts.Node) => {
    if (!prop) return undefined;
    const declaration = prop.valueDeclaration;
    const written =
      declaration && ts.isPropertyAssignment(declaration)
        ? checker.getTypeAtLocation(declaration.initializer)
        : undefined;
    return routeName(checker.getTypeOfSymbolAtLocation(prop, at)) ?? routeName(written);
  };

  const isPlain = (type: ts.Type): boolean => {
    if (type.isUnion()) return type.types.every(isPlain);
    const plain =
      ts.TypeFlags.StringLike |
      ts.TypeFlags.NumberLike |
      ts.TypeFlags.BooleanLike |
      ts.TypeFlags.EnumLike |
      ts.TypeFlags.Undefined |
      ts.TypeFlags.Null |
      ts.TypeFlags.Void |
      ts.TypeFlags.Never;
    if (type.flags & plain) return true;
    if (checker.isArrayType(type)) return checker.getTypeArguments(type as ts.TypeReference).every(isPlain);
    return false;
  };

  const listed = (route: string, param: string) =>
    Boolean(recordParams[route]?.includes(param) || recordIdParams[route]?.includes(param));

  const walk = (route: string, params: ts.Type, at: ts.Node) => {
    for (const part of params.isUnion() ? params.types : [params]) {
      if (isPlain(part)) continue;
      const props = checker.getPropertiesOfType(part);
      const child = props.find((prop) => prop.name === 'screen');
      const nested = routeNameOf(child, at);
      for (const prop of props) {
        const type = checker.getTypeOfSymbolAtLocation(prop, at);
        if (nested && prop.name === 'params') walk(nested, type, at);
        if (nested && NAVIGATOR_KEYS.has(prop.name)) continue;
        if (!isPlain(type) && !listed(route, prop.name)) {
          found.push(`${route}.${prop.name}: ${checker.typeToString(type)}`);
        }
      }
      for (const index of checker.getIndexInfosOfType(part)) {
        if (!isPlain(index.type)) found.push(`${route}[key]: ${checker.typeToString(index.type)}`);
      }
    }
  };

  const unwrap = (node: ts.Expression): ts.Expression =>
    ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)
      ? unwrap(node.expression)
      : node;

  /** The arguments as written, a spread array literal's elements included. */
  const argumentsOf = (call: ts.CallExpression): ts.Expression[] =>
    call.arguments.flatMap((arg) => {
      if (!ts.isSpreadElement(arg)) return [arg];
      const spread = unwrap(arg.expression);
      return ts.isArrayLiteralExpression(spread) ? [...spread.elements] : [arg];
    });

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      const [first, second] = argumentsOf(node);
      if (NAVIGATING.has(name) && first) {
        const route = routeName(checker.getTypeAtLocation(first));
        if (route && second) walk(route, checker.getTypeAtLocation(second), second);
      }
      if (name === 'reset' && first) {
        const list = checker.getTypeAtLocation(first).getProperty('routes');
        const type = list && checker.getTypeOfSymbolAtLocation(list, first);
        const entries =
          type && checker.isArrayLikeType(type) ? checker.getIndexTypeOfType(type, ts.IndexKind.Number) : undefined;
        for (const entry of entries?.isUnion() ? entries.types : entries ? [entries] : []) {
          const nameProp = entry.getProperty('name');
          const paramsProp = entry.getProperty('params');
          const route = routeNameOf(nameProp, first);
          if (route && paramsProp) walk(route, checker.getTypeOfSymbolAtLocation(paramsProp, first), first);
        }
      }
    }
    ts.forEachChild(node, visit);
  };

  program
    .getSourceFiles()
    .filter((source) => files.has(source.fileName))
    .forEach(visit);
  return [...new Set(found)].sort();
}

describe("the app's navigations", () => {
  it('hand the address no object parameter beyond the record parameters it leaves out or writes as an id', () => {
    expect(objectParams(appProgram())).toEqual([]);
  });

  it('are read through casts, spreads, nested stacks and resets', () => {
    const probe = path.join(ROOT, 'src/core/navigation/navigationParams.probe.ts');
    const source = `
      import { CommonActions } from '@react-navigation/native';
      import { AppRoutes, ExamsRoutes } from './routes';
      declare const navigation: { navigate(...args: unknown[]): void; dispatch(action: unknown): void };
      const doctor = { id: 1, name: 'Dra. Laura Méndez' };
      navigation.navigate(...([AppRoutes.Upsell, { clinicalServiceTypeName: doctor }] as never));
      navigation.navigate(AppRoutes.Exams, { screen: ExamsRoutes.Search, params: { exam: doctor, query: 'a' } });
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoutes.Support, params: { list: [doctor] } }] }));
      navigation.navigate(AppRoutes.Exams, { screen: ExamsRoutes.Initial, params: { examsSelected: [doctor] } });
    `;
    const host = ts.createCompilerHost({});
    const read = host.readFile;
    host.readFile = (file) => (file === probe ? source : read(file));
    const exists = host.fileExists;
    host.fileExists = (file) => file === probe || exists(file);
    const config = ts.parseJsonConfigFileContent(
      ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile).config,
      ts.sys,
      ROOT,
    );
    const program = ts.createProgram([probe], { ...config.options, noEmit: true }, host);
    expect(objectParams({ program, files: new Set([probe]) })).toEqual([
      'Search.exam: { id: number; name: string; }',
      'Support.list: { id: number; name: string; }[]',
      'Upsell.clinicalServiceTypeName: { id: number; name: string; }',
    ]);
  });
});

/** Every place of the route in the path table, as the chain of route names that leads to it. */
function chainsTo(route: string, screens: Record<string, unknown> = linkingScreens, above: string[] = []): string[][] {
  return Object.entries(screens).flatMap(([name, config]) => {
    const nested = (config as { screens?: Record<string, unknown> }).screens;
    if (nested) return chainsTo(route, nested, [...above, name]);
    return name === route ? [[...above, name]] : [];
  });
}

const stateOf = ([name, ...rest]: string[], params: object): object =>
  rest.length ? { name, state: { routes: [stateOf(rest, params)] } } : { name, params };

const addressOf = (chain: string[], params: object) =>
  getPathFromState({ routes: [stateOf(chain, params)] } as never, { screens: linkingScreens } as never);

describe('the record parameters', () => {
  const record = { id: 7, name: 'Cardiología', email: 'sofia.navarro@ejemplo.mx' };
  const cases = (lists: Readonly<Partial<Record<string, readonly string[]>>>) =>
    Object.entries(lists).flatMap(([route, params]) =>
      chainsTo(route).flatMap((chain) => (params ?? []).map((param) => [chain.join(' > '), param, chain] as const)),
    );

  it('are all routes of the path table', () => {
    const named = [...Object.keys(recordParams), ...Object.keys(recordIdParams)];
    expect(named.filter((route) => chainsTo(route).length === 0)).toEqual([]);
  });

  it.each(cases(recordParams))('%s leaves %s out of the address', (_, param, chain) => {
    expect(addressOf(chain, { [param]: record, plain: 'sí' })).toMatch(/\?plain=s%C3%AD$/);
  });

  it.each(cases(recordIdParams))('%s writes %s as its id, which a reload reads back', (_, param, chain) => {
    const address = addressOf(chain, { [param]: record });
    expect(address).toMatch(new RegExp(`\\?${param}=7$`));
    expect(addressOf(chain, { [param]: '7' })).toBe(address);
    expect(addressOf(chain, { [param]: { name: 'sin id' } })).not.toContain(`${param}=`);
    let state = getStateFromPath(address.slice(1), { screens: linkingScreens } as never) as unknown as {
      routes: { name: string; params?: object; state?: unknown }[];
    };
    for (const name of chain.slice(0, -1)) {
      expect(state.routes.at(-1)?.name).toBe(name);
      state = state.routes.at(-1)!.state as typeof state;
    }
    expect(state.routes.at(-1)).toMatchObject({ name: chain.at(-1), params: { [param]: '7' } });
  });
});

import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

// Server data lives in query hooks: a gateway operation called from an effect (a screen asking on
// show, a hook asking on mount or on focus), or a mutation fired from one, is a read made by hand.
// It skips the cache the other readers share, the line in the key and the refetch rules. Every
// feature file is read for them; those that remain are named below with why, and a listed file
// that no longer reads by hand fails as stale, so the table stays true.

const ROOT = join(__dirname, '..', '..');
const FEATURES = join(ROOT, 'features');

/** The calls a file still makes from its effects, and why they stay. */
const KNOWN: Record<string, { calls: readonly string[]; why: string }> = {
  'features/dashboard/hooks/useDashboardData.ts': {
    calls: ['subscriberDetails'],
    why: 'a notice sent once the home shows, its answer ignored',
  },
  'features/dashboard/components/LowerSections.tsx': {
    calls: ['getNewEshopProducts'],
    why: "the home's devices strip, part of the home's one loader and its order",
  },
  'features/menu/settings/MultiLangScreen.tsx': {
    calls: ['commonDashboardDetailsAPI'],
    why: 'tells the gateway the language chosen: a change, not a read',
  },
  'features/purchase/payment/usePaymentPage.ts': {
    calls: ['bundlePaymentConfirm'],
    why: 'confirms a payment once the card page comes back: a change, not a read',
  },
  'features/signin/screens/useLoginScreen.ts': {
    calls: ['getTempToken', 'subscriberDetails'],
    why: "the sign-in's own steps, before any session a key could hold",
  },
};

const EFFECTS = new Set(['useEffect', 'useLayoutEffect', 'useFocusEffect']);
const TRIGGERS = new Set(['mutate', 'mutateAsync']);
const HOOK_OPTIONS = new Set(['queryFn', 'mutationFn']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const parse = (path: string) =>
  ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  !!ts.getModifiers(node)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

/** The gateway operations: what the features' service modules export. */
function operations(files: string[]): Set<string> {
  const names = new Set<string>();
  for (const file of files.filter((path) => path.endsWith('/service.ts')))
    parse(file).forEachChild((node) => {
      // An operation kept beside its query (read by a first screen) is still the service's.
      if (ts.isExportDeclaration(node) && node.exportClause && ts.isNamedExports(node.exportClause))
        for (const specifier of node.exportClause.elements) names.add(specifier.name.text);
      if (!isExported(node)) return;
      if (ts.isFunctionDeclaration(node) && node.name) names.add(node.name.text);
      if (ts.isVariableStatement(node))
        for (const declaration of node.declarationList.declarations)
          if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
    });
  return names;
}

const each = (node: ts.Node, visit: (child: ts.Node) => void) => {
  const go = (child: ts.Node) => {
    visit(child);
    child.forEachChild(go);
  };
  node.forEachChild(go);
};

/** The operations and mutation triggers `source` calls from its effects, outside hook options. */
function handCalls(source: ts.SourceFile, ops: Set<string>): string[] {
  const imported = new Set<string>();
  const triggers = new Set<string>();
  // Functions the file names (a const bound to a function or to useCallback's), by name.
  const named = new Map<string, ts.Node>();
  const functionOf = (init: ts.Expression | undefined) =>
    init && (ts.isArrowFunction(init) || ts.isFunctionExpression(init))
      ? init
      : init &&
          ts.isCallExpression(init) &&
          ts.isIdentifier(init.expression) &&
          init.expression.text === 'useCallback'
        ? init.arguments[0]
        : undefined;
  each(source, (node) => {
    if (ts.isImportSpecifier(node) && ops.has((node.propertyName ?? node.name).text))
      imported.add(node.name.text);
    if (ts.isBindingElement(node) && ts.isIdentifier(node.name)) {
      const key =
        node.propertyName && ts.isIdentifier(node.propertyName) ? node.propertyName.text : '';
      if (TRIGGERS.has(key || node.name.text)) triggers.add(node.name.text);
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
      const body = functionOf(node.initializer);
      if (body) named.set(node.name.text, body);
    }
    if (ts.isFunctionDeclaration(node) && node.name) named.set(node.name.text, node);
  });

  // What an effect runs: its callback, and every function of the file it names, through and through.
  const reached = new Set<ts.Node>();
  const reach = (node: ts.Node | undefined) => {
    if (!node) return;
    const target = ts.isIdentifier(node)
      ? named.get(node.text)
      : (functionOf(node as ts.Expression) ?? node);
    if (!target || reached.has(target)) return;
    reached.add(target);
    each(target, (child) => {
      if (ts.isIdentifier(child)) reach(child);
    });
  };
  each(source, (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      EFFECTS.has(node.expression.text)
    )
      reach(node.arguments[0]);
  });

  const calls: string[] = [];
  const visit = (node: ts.Node, inEffect: boolean, inOptions: boolean) => {
    const effect = inEffect || reached.has(node);
    const options =
      inOptions ||
      (ts.isPropertyAssignment(node) &&
        ts.isIdentifier(node.name) &&
        HOOK_OPTIONS.has(node.name.text));
    if (effect && !options && ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isIdentifier(callee) && (imported.has(callee.text) || triggers.has(callee.text)))
        calls.push(callee.text);
      if (ts.isPropertyAccessExpression(callee) && TRIGGERS.has(callee.name.text))
        calls.push(callee.name.text);
    }
    node.forEachChild((child) => visit(child, effect, options));
  };
  visit(source, false, false);
  return [...new Set(calls)].sort();
}

const files = sources(FEATURES);
const ops = operations(files);
const found = Object.fromEntries(
  files
    .filter((path) => !/\/(service|queries|routes|lazyScreens|index)\.ts$/.test(path))
    .map((path) => [relative(ROOT, path), handCalls(parse(path), ops)] as const)
    .filter(([, calls]) => calls.length > 0),
);

describe('reads made by hand', () => {
  it('are found where they are (the check itself)', () => {
    const sample = ts.createSourceFile(
      'x.ts',
      `import { getThing, setThing } from './service';
       function useX() {
         const { mutate: ask } = useThingMutation();
         const load = useCallback(() => void getThing(), []);
         useFocusEffect(load);
         useEffect(() => ask(), [ask]);
         useQuery({ queryKey: ['t'], queryFn: () => getThing() });
         return { save: () => setThing() };
       }`,
      ts.ScriptTarget.Latest,
      true,
    );
    expect(handCalls(sample, new Set(['getThing', 'setThing']))).toEqual(['ask', 'getThing']);
  });

  it('are none beyond those named, each with why', () => {
    const unnamed = Object.entries(found)
      .map(([file, calls]) => [file, calls.filter((call) => !KNOWN[file]?.calls.includes(call))])
      .filter(([, calls]) => calls.length > 0);
    expect(Object.fromEntries(unnamed)).toEqual({});
  });

  it('named here are still made (a mended file leaves the table)', () => {
    const stale = Object.entries(KNOWN).flatMap(([file, { calls }]) =>
      calls.filter((call) => !found[file]?.includes(call)).map((call) => `${file} ${call}`),
    );
    expect(stale).toEqual([]);
  });
});

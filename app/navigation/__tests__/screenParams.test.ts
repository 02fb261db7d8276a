import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { linkPathOfState, resolveLinkPath } from '@/shell/navigation/linking';
import { lacksItsParams } from '@/shell/navigation/registry';

import { findScreen, linkTables, registeredScreens } from '../screens';

// A screen that reads params meets them missing whenever it is reloaded or opened by its address.
// Its registration says how it comes back then, so that none reads a missing outcome as a
// failure and no form waits for what cannot come. Which screens read params is what their
// `defineScreen<Params>()` says, so the registrations are read from their sources.

const ROOT = join(__dirname, '..', '..', '..');

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface Declared {
  name: string;
  params: string;
  file: string;
}

/** Every `defineScreen<Params>()({ name, … })` of a file, with its params as written. */
function registrationsIn(file: string): Declared[] {
  const text = readFileSync(file, 'utf8');
  if (!text.includes('defineScreen')) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: Declared[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isCallExpression(node.expression) &&
      ts.isIdentifier(node.expression.expression) &&
      node.expression.expression.text === 'defineScreen'
    ) {
      const [options] = node.arguments;
      const name =
        options &&
        ts.isObjectLiteralExpression(options) &&
        options.properties
          .filter(ts.isPropertyAssignment)
          .find((property) => property.name.getText(source) === 'name')?.initializer;
      if (name && ts.isStringLiteral(name))
        found.push({
          name: name.text,
          params: node.expression.typeArguments?.[0]?.getText(source) ?? 'undefined',
          file: relative(ROOT, file),
        });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const sources = ['features', 'shell'].flatMap((layer) => sourcesUnder(join(ROOT, layer)));
const declared = sources.flatMap(registrationsIn);

/** Every interface of the sources by name: its own fields and the interfaces it extends. */
function interfacesIn(files: string[]) {
  const found = new Map<string, { fields: string[]; extends: string[] }>();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    source.forEachChild((node) => {
      if (!ts.isInterfaceDeclaration(node)) return;
      found.set(node.name.text, {
        fields: node.members.flatMap((member) =>
          member.name && ts.isIdentifier(member.name) ? [member.name.text] : [],
        ),
        extends: (node.heritageClauses ?? []).flatMap((clause) =>
          clause.types.map((type) => type.expression.getText(source)),
        ),
      });
    });
  }
  return found;
}

describe('how a screen that reads params comes back without them', () => {
  it('reads every registered screen from its source', () => {
    const read = new Set(declared.map((screen) => screen.name));
    expect(
      registeredScreens.map((screen) => screen.name).filter((name) => !read.has(name)),
    ).toEqual([]);
  });

  it('is declared by every such screen, once', () => {
    const undeclared = declared
      .filter((screen) => screen.params !== 'undefined')
      .filter((screen) => {
        const registration = findScreen(screen.name);
        return !registration?.needsParams === !registration?.opensWithoutParams;
      })
      .map((screen) => `${screen.file}: ${screen.name} <${screen.params}>`);
    expect(undeclared).toEqual([]);
  });

  // Results whose outcome the gateway gave once (read without it, each worded a failure), and
  // steps that cannot succeed without what their caller handed them (a number, a list):
  // opened by their address, each says it opens from within the app.
  it.each([
    'LoyaltyConfirmationScreen',
    'ReferralStatusScreen',
    'OfferConfirmation',
    'AddCINLineScreen',
    'AddCustCodeLineScreen',
    'SeeMoreCountries',
  ])('%s, opened by its address, says it opens from within the app', (name) => {
    expect(lacksItsParams(findScreen(name), undefined)).toBe(true);
  });

  // Whatever rides in an address comes back as it was, after the gateway has moved on: a reload,
  // or the address opened again after a purchase, would offer what is no longer there. Ids and
  // the customer's choices ride; the figures are read from the gateway by the screen.
  it('carries no figure the gateway owns in an address', () => {
    const interfaces = interfacesIn(sources);
    const fieldsOf = (name: string, seen = new Set<string>()): string[] => {
      const found = interfaces.get(name);
      if (!found || seen.has(name)) return [];
      seen.add(name);
      return [...found.fields, ...found.extends.flatMap((base) => fieldsOf(base, seen))];
    };
    const GATEWAY_FIGURE = /balance|price|points|amount|status|expir|cost|fee|total/i;
    const riding = declared.flatMap((screen) => {
      const registration = findScreen(screen.name);
      const inPath = [registration?.path, registration?.guestPath].flatMap((path) =>
        (path ?? '').split('/').filter((part) => part.startsWith(':')),
      );
      const inQuery = registration?.readsLinkQuery
        ? (screen.params.match(/\w+/g) ?? []).flatMap((name) => fieldsOf(name))
        : [];
      return [...inPath, ...inQuery]
        .filter((field) => GATEWAY_FIGURE.test(field))
        .map((field) => `${screen.name}: ${field}`);
    });
    expect(riding).toEqual([]);
  });

  // Pages whose link opens them empty and working: a gift or a request whose pencil looks the
  // number up, the campaign's start screen without its banners once the campaign has ended.
  it.each(['InternetDuvikBundle', 'ChoosePackageSendRequest', 'SpecialRamadanScreen'])(
    '%s, opened by its address, is its own page',
    (name) => {
      expect(lacksItsParams(findScreen(name), undefined)).toBe(false);
    },
  );

  // A step whose params only choose among its own stories keeps them in its address instead.
  it('keeps the transform road chosen in the address, for a reload to open it again', () => {
    const path = linkPathOfState(
      { routes: [{ name: 'TransformVelmoPointsOptionScreen', params: { type: 'internet' } }] },
      linkTables.member,
    );
    expect(resolveLinkPath(path.slice(1), linkTables.member)).toMatchObject({
      route: 'TransformVelmoPointsOptionScreen',
      params: { type: 'internet' },
    });
  });
});

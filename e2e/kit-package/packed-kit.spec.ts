// Node-side checks of the packed kit (`npm run build:kit`): that its entry offers exactly the
// surface that kit/public-api.spec.ts lists (its type-only names to the types alone), that it
// declares as peers exactly what its code imports, and that a host can take the house style
// sheet and fonts from it.
import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { compileString, NodePackageImporter } from 'sass';
import ts from 'typescript';

const root = resolve(__dirname, '../..');
const packed = join(root, 'dist/tesk-components');
/** The host folder of this worker, made once per worker. */
let host = '';
const installed = () => join(host, 'node_modules/tesk-components');
const manifest = (): { peerDependencies?: Record<string, string>; dependencies?: Record<string, string> } =>
  JSON.parse(readFileSync(join(installed(), 'package.json'), 'utf8'));

test.beforeAll(({}, workerInfo) => {
  if (!existsSync(join(packed, 'package.json'))) throw new Error('The kit is not packed: run "npm run build:kit"');
  host = join(root, `test-results/kit-host-${workerInfo.workerIndex}`);
  installInHost(host);
});

/** The string lists of an object-literal record declared in a source file, by record name. */
function recordOf(file: string, name: string): Record<string, string[]> {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  let found: Record<string, string[]> | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText() === name && node.initializer && ts.isObjectLiteralExpression(node.initializer)) {
      found = {};
      for (const property of node.initializer.properties) {
        if (!ts.isPropertyAssignment(property) || !ts.isArrayLiteralExpression(property.initializer)) {
          throw new Error(`${name}: every row must be a list of names`);
        }
        found[property.name.getText().replace(/^['"]|['"]$/g, '')] = property.initializer.elements.map((element) => {
          if (!ts.isStringLiteral(element)) throw new Error(`${name}: ${element.getText()} is not a name`);
          return element.text;
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!found) throw new Error(`no record ${name} in ${file}`);
  return found;
}

/** The names that the package's type entry exports, as a host's compiler sees them. */
function typedExports(): string[] {
  const entry = join(installed(), 'types/tesk-components.d.ts');
  const program = ts.createProgram([entry], { noEmit: true, skipLibCheck: true, moduleResolution: ts.ModuleResolutionKind.Bundler, module: ts.ModuleKind.ESNext });
  const checker = program.getTypeChecker();
  const symbol = checker.getSymbolAtLocation(program.getSourceFile(entry)!);
  return checker.getExportsOfModule(symbol!).map((exported) => exported.getName());
}

/** The names that the bundled entry exports, as a host's bundler sees them. */
function bundleExports(): string[] {
  const file = join(installed(), 'fesm2022/tesk-components.mjs');
  const bundle = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return bundle.statements.flatMap((statement) => {
    if (ts.isExportDeclaration(statement) && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      return statement.exportClause.elements.map((element) => element.name.text);
    }
    const exported = ts.canHaveModifiers(statement) && ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    if (!exported) return [];
    if (ts.isVariableStatement(statement)) return statement.declarationList.declarations.map((d) => d.name.getText(bundle));
    return (statement as ts.DeclarationStatement).name ? [(statement as ts.DeclarationStatement).name!.getText(bundle)] : [];
  });
}

/** Packages that the bundled code imports, by package name. */
function importedPackages(): string[] {
  const bundle = readFileSync(join(installed(), 'fesm2022/tesk-components.mjs'), 'utf8');
  const specifiers = ts.preProcessFile(bundle, true, true).importedFiles.map((file) => file.fileName);
  const packageOf = (specifier: string) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');
  return [...new Set(specifiers.map(packageOf))].sort();
}

/**
 * A host's folder with the kit installed from its npm tarball, so it holds exactly the files
 * that npm packs, beside the operator packages it needs; the framework resolves from the
 * workspace above it. (e2e/packed-host installs every package from its tarball into a host
 * of its own and builds it.)
 */
function installInHost(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
  const target = join(folder, 'node_modules/tesk-components');
  mkdirSync(target, { recursive: true });
  const [tarball] = JSON.parse(execFileSync('npm', ['pack', packed, '--pack-destination', folder, '--json'], { encoding: 'utf8' })) as { filename: string }[];
  execFileSync('tar', ['-xzf', join(folder, tarball.filename), '-C', target, '--strip-components=1']);
  for (const name of ['tesk-utils', 'tesk-pipes', 'tesk-services']) {
    symlinkSync(join(root, 'dist', name), join(folder, 'node_modules', name), 'dir');
  }
}

test.describe('the packed kit', () => {
  const listed = (...records: string[]) => {
    const file = join(root, 'kit/public-api.spec.ts');
    return records.flatMap((record) => Object.values(recordOf(file, record)).flat()).sort();
  };

  test('its entry exports exactly the names that the surface test lists, to code and to types', () => {
    expect(bundleExports().sort()).toEqual(listed('PUBLIC_NAMES', 'INTERNAL_NAMES'));
    expect(typedExports().sort()).toEqual(listed('PUBLIC_NAMES', 'INTERNAL_NAMES', 'TYPE_ONLY_NAMES'));
  });

  test('declares as peer dependencies exactly the packages that its code imports', () => {
    const { peerDependencies = {}, dependencies = {} } = manifest();
    const imported = importedPackages().filter((name) => !(name in dependencies));
    expect(Object.keys(peerDependencies).sort()).toEqual(imported);
  });

  test.describe('a host taking the house sheet and fonts from the package', () => {
    const hostRequire = () => createRequire(join(host, 'index.js'));

    test('compiles the sheet through the package address, and every font it names is in the package', () => {
      const { css, loadedUrls } = compileString("@use 'pkg:tesk-components/styles/tesk';", {
        importers: [new NodePackageImporter(host)],
        silenceDeprecations: ['if-function'],
      });
      const sheet = loadedUrls.map((url) => url.pathname).find((path) => path.endsWith('/styles/tesk.scss'));
      expect(sheet).toBeDefined();
      const fonts = [...css.matchAll(/url\(["']?\.\/(fonts\/[^"')?#]+)/g)].map((m) => m[1]);
      expect(new Set(fonts).size).toBeGreaterThanOrEqual(5 + 24);
      const missing = [...new Set(fonts)].filter((font) => !existsSync(join(dirname(sheet!), font)));
      expect(missing).toEqual([]);
    });

    for (const [what, address] of [
      ['the sheet', 'tesk-components/styles/tesk.scss'],
      ['an icon font file', 'tesk-components/styles/fonts/tesk-font/tesk-font.woff2'],
      ['a text font file', 'tesk-components/styles/fonts/orvane-sans/OrvaneSans-Regular.woff2'],
    ]) {
      test(`resolves ${what} by its package address`, () => {
        expect(existsSync(hostRequire().resolve(address))).toBe(true);
      });
    }
  });
});

import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, cutIntoParts, readModules, splitStartupBundle } from './splitStartupBundle.mjs';

const JS_DIR = '_expo/static/js/web';
const ENTRY = `index-${'a'.repeat(32)}.js`;

// A Metro entry bundle in miniature: one definition per line, one of them going on over the
// next lines (a multi-line text), then the runs and the source map comments.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){e.greeting=r(d[0]).word+" world"},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.word="hello"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.text=`first line',
  '__d( is text here, not a definition',
  'last line`},2,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(r(d[0]).greeting, r(d[1]).text.split("\\n").length)},3,[0,2]);',
  '__r(3);',
  `//# sourceMappingURL=/${JS_DIR}/${ENTRY}.map`,
  '//# debugId=1234',
  '',
].join('\n');

const PAGE = [
  '<html><head>',
  `<script src="/${JS_DIR}/__common-${'b'.repeat(32)}.js" defer></script>`,
  `<script src="/${JS_DIR}/${ENTRY}" defer></script>`,
  '</head><body><div id="root"></div></body></html>',
].join('');

function exportDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dir, JS_DIR), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, JS_DIR, ENTRY), BUNDLE);
  writeFileSync(join(dir, JS_DIR, `${ENTRY}.map`), '{}');
  return dir;
}

/** Runs scripts in order over a tiny module registry, as the page's runtime would. */
function run(scripts: string[]): unknown[] {
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const cache = new Map<number, Record<string, unknown>>();
  const global = { log: [] as unknown[] };
  const require = (id: number): Record<string, unknown> => {
    if (!cache.has(id)) {
      const exports = {};
      cache.set(id, exports);
      const { factory, deps } = factories.get(id)!;
      factory(global, require, null, null, null, exports, deps);
    }
    return cache.get(id)!;
  };
  const context = {
    __d: (factory: Function, id: number, deps: number[]) => factories.set(id, { factory, deps }),
    __r: require,
  };
  scripts.forEach((script) => runInNewContext(script, context));
  return global.log;
}

test('the modules are read whole, a multi-line definition included, and cut in order', () => {
  const { modules, runs } = readModules(BUNDLE);
  expect(modules).toHaveLength(4);
  expect(modules[2].split('\n')).toHaveLength(3);
  expect(runs).toEqual(['__r(3);']);
  const parts = cutIntoParts(modules, 3);
  expect(parts.length).toBeLessThanOrEqual(3);
  expect(parts.flat()).toEqual(modules);
  expect(cutIntoParts(modules, 10).flat()).toEqual(modules);
});

test('the page loads the parts in place of the bundle, and they run the app as the bundle did', () => {
  const dir = exportDir();
  const names = splitStartupBundle(dir, 2);
  expect(names).toHaveLength(2);

  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
  expect(sources).toEqual([
    `/${JS_DIR}/__common-${'b'.repeat(32)}.js`,
    ...names.map((name) => `/${JS_DIR}/${name}`),
  ]);

  const files = readdirSync(join(dir, JS_DIR));
  // The one bundle and its map are gone; each part is named after its content.
  expect(files).not.toContain(ENTRY);
  expect(files).not.toContain(`${ENTRY}.map`);
  const parts = names.map((name) => readFileSync(join(dir, JS_DIR, name), 'utf8'));
  parts.forEach((part) => {
    expect(part.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(part).not.toContain('sourceMappingURL');
  });
  expect(names.every((name) => /^index-[0-9a-f]{32}\.js$/.test(name))).toBe(true);
  expect(new Set(names).size).toBe(names.length);

  expect(run(parts)).toEqual(run([BUNDLE]));
  expect(run(parts)).toEqual(['hello world', 3]);
});

test('a page without an entry bundle, or a bundle that runs nothing, is refused and left as it was', () => {
  const dir = exportDir();
  writeFileSync(join(dir, JS_DIR, ENTRY), BUNDLE.replace('__r(3);\n', ''));
  expect(() => splitStartupBundle(dir, 2)).toThrow('runs nothing');
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE);

  writeFileSync(join(dir, 'index.html'), '<html></html>');
  expect(() => splitStartupBundle(dir, 2)).toThrow('no entry bundle');
});

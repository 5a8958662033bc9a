import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  COMPILE_HINT,
  cutIntoParts,
  readDefinition,
  readModules,
  sourcesByLine,
  splitStartupBundle,
} from './splitStartupBundle.mjs';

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

/**
 * Runs scripts in order over a tiny module registry, as the page's runtime would; with
 * `errors`, a script that throws is noted there and the next ones still run, as on a page.
 */
function run(scripts: string[], global: { log: unknown[] } = { log: [] }, errors?: unknown[]): unknown[] {
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const cache = new Map<number, Record<string, unknown>>();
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
  for (const script of scripts) {
    try {
      runInNewContext(script, context);
    } catch (error) {
      if (!errors) throw error;
      errors.push(error);
    }
  }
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
  const names = splitStartupBundle(dir, { parts: 2 });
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

test('a bundle that holds the runtime before its definitions keeps it first, then runs as before', () => {
  // The export does this when no chunk is shared by the lazy ones: the runtime then defines
  // the registry the definitions use.
  const runtime = 'var __d=(f,id,deps)=>registry.set(id,{f,deps}),registry=new Map;\nvar __r=(id)=>req(id);';
  const { preamble, modules } = readModules(`${runtime}\n${BUNDLE}`);
  expect(preamble).toBe(runtime);
  expect(modules).toHaveLength(4);

  const dir = exportDir();
  writeFileSync(join(dir, JS_DIR, ENTRY), `${runtime}\n${BUNDLE}`);
  const parts = splitStartupBundle(dir, { parts: 2 }).map((name) =>
    readFileSync(join(dir, JS_DIR, name), 'utf8'),
  );
  expect(parts[0].startsWith(`${COMPILE_HINT}\n${runtime}\n__d(`)).toBe(true);
  expect(parts.slice(1).every((part) => !part.includes('registry'))).toBe(true);
});

test('a page without an entry bundle, or a bundle that runs nothing, is refused and left as it was', () => {
  const dir = exportDir();
  writeFileSync(join(dir, JS_DIR, ENTRY), BUNDLE.replace('__r(3);\n', ''));
  expect(() => splitStartupBundle(dir, { parts: 2 })).toThrow('runs nothing');
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE);

  writeFileSync(join(dir, 'index.html'), '<html></html>');
  expect(() => splitStartupBundle(dir, { parts: 2 })).toThrow('no entry bundle');
});

test('a definition names its id and the modules it requires, in either form Metro writes', () => {
  expect(readDefinition('__d(function(g,r,i,a,m,e,d){e.x=[1,2]},7,[3,4]);')).toEqual({ id: 7, deps: [3, 4] });
  // Lazily loaded modules are named with their files; a shape like the ending inside the factory is skipped.
  expect(
    readDefinition(
      '__d(function(g,r,i,a,m,e,d){e.f=function(){},9,[1]);},8,{"0":2,"1":956,"paths":{"956":"/x.js"}});',
    ),
  ).toEqual({ id: 8, deps: [2, 956] });
  expect(() => readDefinition('__d(function(){});')).toThrow("without Metro's ending");
});

/** Base64 VLQ, as source maps write each field. */
function vlq(value: number): string {
  const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += digits[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/** `mappings` from each generated line's segments, as [column, source, line, column] deltas. */
const mappingsOf = (lines: number[][][]) =>
  lines.map((segments) => segments.map((fields) => fields.map(vlq).join('')).join(',')).join(';');

test('the sources of each generated line are read from the mappings, across lines and large steps', () => {
  const mappings = mappingsOf([
    [[0, 0, 0, 0]],
    [],
    [
      [0, 40, 3, 0],
      [12, -38, 0, 5],
    ],
    [[0, 1, 0, 0]],
  ]);
  expect(sourcesByLine(mappings).map((line) => [...line])).toEqual([[0], [], [40, 2], [3]]);
});

// The same app with early modules: a set-up run, a first early module that the second needs,
// the second (which opens a gate the app waits for), a multi-line module, and the app's entry.
const EARLY_BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){g.log.push("set up")},5,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("word");e.word="hello"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("early "+r(d[0]).word);e.ready=new Promise(function(done){g.open=done})},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.text=`first line',
  'last line`},3,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push("app "+r(d[0]).text.split("\\n").length, r(d[1]).ready!==undefined)},0,[3,2]);',
  '__r(5);',
  '__r(0);',
  `//# sourceMappingURL=/${JS_DIR}/${ENTRY}.map`,
  '',
].join('\n');
const EARLY_MAP = {
  version: 3,
  sources: ['/p/setUp.js', '/p/word.ts', '/p/app/earlyStart.ts', '/p/text.ts', '/p/index.ts'],
  mappings: mappingsOf([[[0, 0, 0, 0]], [[0, 1, 0, 0]], [[0, 1, 0, 0]], [[0, 1, 0, 0]], [], [[0, 1, 0, 0]]]),
};
const EARLY = { modules: ['word.ts', 'app/earlyStart.ts'], until: 'ready' };

test('the early modules and what they need come first, each run in turn; the app starts when the last lets it', async () => {
  const dir = exportDir();
  writeFileSync(join(dir, JS_DIR, ENTRY), EARLY_BUNDLE);
  writeFileSync(join(dir, JS_DIR, `${ENTRY}.map`), JSON.stringify(EARLY_MAP));
  const lazyChunk = `lazy-${'c'.repeat(32)}.js`;
  writeFileSync(join(dir, JS_DIR, lazyChunk), `x();\n//# sourceMappingURL=/${JS_DIR}/${lazyChunk}.map\n`);
  writeFileSync(join(dir, JS_DIR, `${lazyChunk}.map`), '{}');

  const names = splitStartupBundle(dir, { parts: 3, early: EARLY });
  const parts = names.map((name) => readFileSync(join(dir, JS_DIR, name), 'utf8'));
  // Each early module in turn, with what it needs that an earlier one did not, then its run.
  const [first, second] = parts.map((part) => readModules(part.replace(`${COMPILE_HINT}\n`, '')));
  expect(first.modules.map((module) => readDefinition(module).id)).toEqual([5, 1]);
  expect(first.runs).toEqual(['__r(5);', '__r(1);']);
  expect(second.modules.map((module) => readDefinition(module).id)).toEqual([2]);
  expect(second.runs).toEqual(['__r(2);']);

  const global = { log: [] as unknown[], open: () => undefined as void };
  run(parts, global);
  await new Promise((done) => setImmediate(done));
  expect(global.log).toEqual(['set up', 'word', 'early hello']);
  global.open();
  await new Promise((done) => setImmediate(done));
  // As the one bundle would have run, once the gate is open.
  expect(global.log).toEqual(run([EARLY_BUNDLE]));
  expect(global.log).toEqual(['set up', 'word', 'early hello', 'app 2', true]);

  // A release build ships no source maps, nor comments naming them.
  const files = readdirSync(join(dir, JS_DIR));
  expect(files.filter((name) => name.endsWith('.map'))).toEqual([]);
  expect(readFileSync(join(dir, JS_DIR, lazyChunk), 'utf8')).toBe('x();\n');
});

test('the early modules are found below a runtime at the top of the bundle', () => {
  const dir = exportDir();
  writeFileSync(join(dir, JS_DIR, ENTRY), `var runtime = 1;\n${EARLY_BUNDLE}`);
  // One generated line more: the runtime's, which maps to no module.
  writeFileSync(
    join(dir, JS_DIR, `${ENTRY}.map`),
    JSON.stringify({ ...EARLY_MAP, mappings: `;${EARLY_MAP.mappings}` }),
  );
  const [first, second] = splitStartupBundle(dir, { parts: 3, early: EARLY }).map((name) =>
    readModules(readFileSync(join(dir, JS_DIR, name), 'utf8').replace(`${COMPILE_HINT}\n`, '')),
  );
  expect(first.preamble).toBe('var runtime = 1;');
  expect(first.runs).toEqual(['__r(5);', '__r(1);']);
  expect(second.runs).toEqual(['__r(2);']);
});

test('the app starts even when the early module fails, and an early module needs the source map', async () => {
  const dir = exportDir();
  const failing = EARLY_BUNDLE.replace('g.log.push("early "', 'g.log.push(missing.x+"early "');
  writeFileSync(join(dir, JS_DIR, ENTRY), failing);
  rmSync(join(dir, JS_DIR, `${ENTRY}.map`));
  expect(() => splitStartupBundle(dir, { early: EARLY })).toThrow('source maps');
  writeFileSync(join(dir, JS_DIR, `${ENTRY}.map`), JSON.stringify(EARLY_MAP));
  const parts = splitStartupBundle(dir, { parts: 3, early: EARLY }).map((name) =>
    readFileSync(join(dir, JS_DIR, name), 'utf8'),
  );
  const errors: unknown[] = [];
  const global = { log: [] as unknown[] };
  run(parts, global, errors);
  expect(String(errors)).toContain('missing is not defined');
  await new Promise((done) => setImmediate(done));
  expect(global.log).toEqual(['set up', 'word', 'app 2', false]);
});

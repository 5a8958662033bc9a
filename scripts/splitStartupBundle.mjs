// Splits a release web export's entry bundle into a few scripts marked for V8 to compile every
// function while the script streams in: Chrome then compiles start-up code on background threads
// instead of on the page's thread at each function's first call, which was most of start-up's
// script time. Other browsers ignore the mark and load the parts in order, as one file.
//
// Modules named to run early (found through the source map, which is removed afterwards) each go
// in the next parts with what they need, and run as soon as those have arrived: the app reads the
// saved login and sends a signed-in start's requests this way, while the screens still compile.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/** V8's explicit compile hint: compile every function of this script while streaming it. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Enough to keep several cores compiling; each part is one more request for the page.
export const STARTUP_PARTS = 6;

/**
 * The app's early modules, run in this order: the auth store, whose creation starts reading
 * the saved login from the vault (its code is small, so this starts soon after the page does),
 * then the saved login's requests, which need the HTTP client.
 */
export const EARLY_START = {
  modules: ['auth/useAuthStore.ts', 'app/earlyStart.ts'],
  until: 'startupRequestsSent',
};

const JS_DIR = '_expo/static/js/web';
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)"([^>]*)><\/script>/;
const MODULE_START = '__d(';
const RUN_LINE = /^__r\(\d+\);$/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

function isWholeScript(text) {
  try {
    new Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The bundle's module definitions and the lines that run it, and what comes before the first
 * definition: when no chunk is shared by the lazy ones, the export puts Metro's runtime (which
 * defines `__d` and `__r`) at the top of the entry bundle instead of a file of its own. Metro
 * writes one definition per line; a definition holding a multi-line text goes on over the
 * lines that follow it, so a line starts the next definition only where the one before is whole.
 */
export function readModules(code) {
  const preamble = [];
  const modules = [];
  const runs = [];
  const lastIsWhole = () =>
    modules.length === 0 ? isWholeScript(preamble.join('\n')) : isWholeScript(modules[modules.length - 1]);
  for (const line of code.split('\n')) {
    if (runs.length > 0) {
      // After the runs come only the source map comments, which name the one file that no
      // longer exists.
      if (RUN_LINE.test(line)) runs.push(line);
      else if (line !== '' && !TRAILER.test(line))
        throw new Error(`unexpected after the runs: ${line.slice(0, 80)}`);
    } else if ((line.startsWith(MODULE_START) || RUN_LINE.test(line)) && lastIsWhole()) {
      (line.startsWith(MODULE_START) ? modules : runs).push(line);
    } else if (modules.length > 0) modules[modules.length - 1] += `\n${line}`;
    else preamble.push(line);
  }
  if (modules.length === 0 && runs.length === 0) throw new Error('the entry bundle defines no module');
  return { preamble: preamble.join('\n'), modules, runs };
}

/** Cuts the definitions into `parts` runs of about equal size, keeping their order. */
export function cutIntoParts(modules, parts) {
  const total = modules.reduce((sum, module) => sum + module.length, 0);
  const cut = [[]];
  let size = 0;
  for (const module of modules) {
    if (size >= (total * cut.length) / parts && cut.length < parts) cut.push([]);
    cut[cut.length - 1].push(module);
    size += module.length;
  }
  return cut.filter((part) => part.length > 0);
}

/** A definition's own module id and the ids it requires, from Metro's `},id,deps);` ending. */
export function readDefinition(module) {
  // The dependencies are a list, or an object that also maps lazily loaded ids to their files.
  // The ending is found from the right, as the factory before it may hold the same shape.
  for (let at = module.lastIndexOf('},'); at >= 0; at = module.lastIndexOf('},', at - 1)) {
    const tail = module.slice(at + 2).match(/^(\d+),([[{].*)\);$/s);
    if (!tail) continue;
    try {
      const deps = JSON.parse(tail[2]);
      const ids = Array.isArray(deps)
        ? deps
        : Object.entries(deps)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id);
      return { id: Number(tail[1]), deps: ids };
    } catch {
      // Not the ending: the shape was inside the factory.
    }
  }
  throw new Error(`a definition without Metro's ending: ${module.slice(-80)}`);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The source indexes each generated line of a source map's `mappings` names.
 * @param {string} mappings
 * @returns {Set<number>[]}
 */
export function sourcesByLine(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    /** @type {Set<number>} */
    const named = new Set();
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        named.add(source);
      }
    }
    return named;
  });
}

/**
 * The id of the definition whose code comes from `sourcePath` (a path inside the project);
 * the definitions start on line `firstLine` of the bundle (after the runtime, when it is there).
 */
export function findModuleId(modules, map, sourcePath, firstLine = 0) {
  const wanted = new Set(
    (map.sources ?? []).flatMap((source, index) =>
      source.replace(/\\/g, '/').endsWith(`/${sourcePath}`) ? [index] : [],
    ),
  );
  const lines = sourcesByLine(map.mappings);
  let line = firstLine;
  for (const module of modules) {
    const height = module.split('\n').length;
    for (let at = line; at < line + height; at += 1) {
      if ([...(lines[at] ?? [])].some((source) => wanted.has(source))) return readDefinition(module).id;
    }
    line += height;
  }
  throw new Error(`no module of the entry bundle comes from ${sourcePath}`);
}

/**
 * Puts `ids` and every module they need (of those the bundle defines) first, in the bundle's
 * order, and the rest after them, also in order.
 */
export function earlyFirst(modules, ids) {
  const byId = new Map(modules.map((module) => [readDefinition(module).id, module]));
  const needed = new Set();
  const visit = (id) => {
    if (needed.has(id) || !byId.has(id)) return;
    needed.add(id);
    readDefinition(byId.get(id)).deps.forEach(visit);
  };
  ids.forEach(visit);
  const isEarly = (module) => needed.has(readDefinition(module).id);
  return { early: modules.filter(isEarly), rest: modules.filter((module) => !isEarly(module)) };
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

const sizeOf = (modules) => modules.reduce((sum, module) => sum + module.length, 0);

/** Removes the export's source maps and the comments that name them. */
function dropSourceMaps(jsDir) {
  for (const name of readdirSync(jsDir)) {
    const path = join(jsDir, name);
    if (name.endsWith('.map')) rmSync(path);
    else if (name.endsWith('.js')) {
      const code = readFileSync(path, 'utf8');
      const kept = code
        .split('\n')
        .filter((line) => !TRAILER.test(line))
        .join('\n');
      if (kept !== code) writeFileSync(path, kept);
    }
  }
}

/**
 * The last lines of the bundle: its runs, started once the last early module's `until` promise has
 * settled either way. A run that throws is reported as the page reports any uncaught error.
 */
function runsAfter(earlyId, until, runs) {
  return [
    '(function(){',
    `var run=function(){try{${runs.join('')}}catch(error){setTimeout(function(){throw error})}};`,
    `var until;try{until=__r(${earlyId})[${JSON.stringify(until)}]}catch(error){}`,
    'Promise.resolve(until).then(run,run)})();',
  ].join('');
}

/**
 * The page and its entry bundle as the export wrote them: the bundle's script tag, its file and
 * the definitions and runs inside it.
 */
function readEntry(distDir) {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const entry = html.match(ENTRY_TAG);
  if (!entry) throw new Error(`no entry bundle in ${htmlPath}`);
  const [tag, name, attributes] = entry;
  const jsDir = join(distDir, JS_DIR);
  const bundle = readModules(readFileSync(join(jsDir, name), 'utf8'));
  if (bundle.runs.length === 0) throw new Error(`the entry bundle ${name} runs nothing`);
  return { htmlPath, html, tag, name, attributes, jsDir, ...bundle };
}

/** The parts without early modules: the definitions cut in order, the last part ending with the runs. */
function plainGroups({ modules, runs }, parts) {
  const groups = cutIntoParts(modules, parts);
  groups[groups.length - 1].push(...runs);
  return groups;
}

/** The ids of the early modules, found by their source paths through the bundle's source map. */
function earlyModuleIds({ jsDir, name, preamble, modules }, early) {
  const mapPath = join(jsDir, `${name}.map`);
  if (!existsSync(mapPath))
    throw new Error(`${early.modules.join(', ')} run early only with the export's source maps`);
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const firstLine = preamble === '' ? 0 : preamble.split('\n').length;
  return early.modules.map((path) => findModuleId(modules, map, path, firstLine));
}

/**
 * The parts with early modules: for each in turn, the parts holding it and what it needs that
 * an earlier one did not bring, ending by running it (the first after the bundle's set-up runs);
 * then the rest, ending by starting the app once the last one's `until` promise has settled.
 */
function earlyGroups({ modules, runs }, earlyIds, until, parts) {
  // The bundle's set-up runs (all but the last, which starts the app) come before the first, as they would.
  const setUp = runs.slice(0, -1);
  const setUpIds = setUp.map((line) => Number(line.match(/\d+/)[0]));
  const partSize = sizeOf(modules) / parts;
  // No part bigger than the others: the early ones are the first the page waits for.
  const cut = (some) => cutIntoParts(some, Math.max(1, Math.ceil(sizeOf(some) / partSize)));
  const groups = [];
  let rest = modules;
  earlyIds.forEach((earlyId, step) => {
    const needed = step === 0 ? [...setUpIds, earlyId] : [earlyId];
    const split = earlyFirst(rest, needed);
    rest = split.rest;
    const stepParts = split.early.length > 0 ? cut(split.early) : [[]];
    stepParts[stepParts.length - 1].push(...(step === 0 ? setUp : []), `__r(${earlyId});`);
    groups.push(...stepParts);
  });
  groups.push(...cut(rest));
  groups[groups.length - 1].push(runsAfter(earlyIds[earlyIds.length - 1], until, runs));
  return groups;
}

/**
 * Writes each part beside the bundle as a script marked for eager compiling, named by its hash,
 * the runtime (when the bundle holds it) first; returns the names in order.
 * @param {{ jsDir: string, name: string, preamble: string }} entry
 * @param {string[][]} groups
 * @returns {string[]}
 */
function writeParts({ jsDir, name, preamble }, groups) {
  if (preamble !== '') groups[0].unshift(preamble);
  return groups.map((group) => {
    const text = [COMPILE_HINT, ...group].join('\n').concat('\n');
    // A cut inside a definition would only fail in the browser: refuse it here.
    new Script(text, { filename: name });
    const partName = `index-${hashOf(text)}.js`;
    writeFileSync(join(jsDir, partName), text);
    return partName;
  });
}

/** The page loads the parts where it loaded the bundle, in their order. */
function loadPartsInPage({ htmlPath, html, tag, attributes }, names) {
  const tags = names.map((partName) => `<script src="/${JS_DIR}/${partName}"${attributes}></script>`);
  writeFileSync(htmlPath, html.replace(tag, tags.join('')));
}

/**
 * Rewrites `distDir` in place: the entry bundle becomes about `parts` hashed scripts loaded in
 * its place and order. With `early`, the first parts run each of `early.modules` in turn, and the
 * app starts once the promise named `early.until`, exported by the last, has settled. Returns the
 * new file names.
 * @param {string} distDir
 * @param {{ parts?: number, early?: { modules: string[], until: string } }} [options]
 */
export function splitStartupBundle(distDir, { parts = STARTUP_PARTS, early } = {}) {
  const entry = readEntry(distDir);
  const groups = early
    ? earlyGroups(entry, earlyModuleIds(entry, early), early.until, parts)
    : plainGroups(entry, parts);
  const names = writeParts(entry, groups);
  rmSync(join(entry.jsDir, entry.name));
  dropSourceMaps(entry.jsDir);
  loadPartsInPage(entry, names);
  return names;
}

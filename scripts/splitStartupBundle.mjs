// Splits a release web export's entry bundle into a few scripts that the page loads side by
// side, each marked for V8 to compile every function while the script streams in. Chrome then
// compiles the start-up code on several background threads while the page waits for the
// network, instead of on the page's one thread the first time each function runs (which was
// most of the start-up's script time). Other browsers ignore the mark and load the parts in
// order, as they loaded the one file.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/** V8's explicit compile hint: compile every function of this script while streaming it. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Enough to keep several cores compiling; each part is one more request for the page.
export const STARTUP_PARTS = 6;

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
 * The bundle's module definitions and the lines that run it. Metro writes one definition per
 * line; a definition holding a multi-line text goes on over the lines that follow it, so a
 * line starts the next definition only where the one before is whole.
 */
export function readModules(code) {
  const modules = [];
  const runs = [];
  const lastIsWhole = () => modules.length === 0 || isWholeScript(modules[modules.length - 1]);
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
    else throw new Error(`the entry bundle starts with something other than a module: ${line.slice(0, 80)}`);
  }
  return { modules, runs };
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

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * Rewrites `distDir` in place: the entry bundle becomes up to `parts` hashed scripts, the page
 * loads them in the same place and order, and the last one runs the app as the bundle did.
 * Returns the new file names.
 */
export function splitStartupBundle(distDir, parts = STARTUP_PARTS) {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const entry = html.match(ENTRY_TAG);
  if (!entry) throw new Error(`no entry bundle in ${htmlPath}`);
  const [tag, name, attributes] = entry;
  const { modules, runs } = readModules(readFileSync(join(distDir, JS_DIR, name), 'utf8'));
  if (runs.length === 0) throw new Error(`the entry bundle ${name} runs nothing`);

  const texts = cutIntoParts(modules, parts).map((part, index, all) =>
    [COMPILE_HINT, ...part, ...(index === all.length - 1 ? runs : [])].join('\n').concat('\n'),
  );
  const names = texts.map((text) => {
    // A cut inside a definition would only fail in the browser: refuse it here.
    new Script(text, { filename: name });
    const partName = `index-${hashOf(text)}.js`;
    writeFileSync(join(distDir, JS_DIR, partName), text);
    return partName;
  });
  rmSync(join(distDir, JS_DIR, name));
  rmSync(join(distDir, JS_DIR, `${name}.map`), { force: true });
  const tags = names.map((partName) => `<script src="/${JS_DIR}/${partName}"${attributes}></script>`);
  writeFileSync(htmlPath, html.replace(tag, tags.join('')));
  return names;
}

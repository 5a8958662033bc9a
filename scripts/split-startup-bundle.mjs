// After `expo export --platform web --source-maps`: splits <output dir>'s entry bundle into scripts that
// the browser compiles side by side (see splitStartupBundle.mjs).
import { EARLY_START, splitStartupBundle } from './splitStartupBundle.mjs';

const outputDir = process.argv[2] ?? 'dist';
console.log(`start-up bundle split into ${splitStartupBundle(outputDir, { early: EARLY_START }).join(', ')}`);

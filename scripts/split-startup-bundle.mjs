// After `expo export --platform web`: splits <output dir>'s entry bundle into scripts that
// the browser compiles side by side (see splitStartupBundle.mjs).
import { splitStartupBundle } from './splitStartupBundle.mjs';

const outputDir = process.argv[2] ?? 'dist';
console.log(`start-up bundle split into ${splitStartupBundle(outputDir).join(', ')}`);

// After `expo export --platform web`: writes the page's Content-Security-Policy
// for the build settings in the environment into <output dir>/index.html.
import { addContentSecurityPolicy } from './contentPolicy.mjs';

const outputDir = process.argv[2] ?? 'dist';
addContentSecurityPolicy(outputDir, process.env);
console.log(`Content-Security-Policy written to ${outputDir}/index.html`);

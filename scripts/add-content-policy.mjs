// After `expo export --platform web`: writes the page's Content-Security-Policy
// for the build settings in the environment into <output dir>/index.html. The
// settings come from the environment or, as for the export, from the project's .env
// (a variable already set wins).
import { existsSync } from 'node:fs';
import { loadEnvFile } from 'node:process';

import { addContentSecurityPolicy } from './contentPolicy.mjs';

if (existsSync('.env')) loadEnvFile('.env');
const outputDir = process.argv[2] ?? 'dist';
addContentSecurityPolicy(outputDir, process.env);
console.log(`Content-Security-Policy written to ${outputDir}/index.html`);

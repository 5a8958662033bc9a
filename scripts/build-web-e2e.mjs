// Exports the web build for the browser tests, pointed at their stand-in server port.
import { execFileSync } from 'node:child_process';

import { addContentSecurityPolicy } from './contentPolicy.mjs';
import { demoEnv } from './demo-env.mjs';

const apiPort = process.env.E2E_API_PORT ?? '4110';
const outputDir = process.env.E2E_WEB_PORT ? `dist-e2e-${process.env.E2E_WEB_PORT}` : 'dist-e2e';
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ...demoEnv(apiPort),
  // The browser tests also open the kit gallery at /kit-gallery.
  EXPO_PUBLIC_KIT_GALLERY: '1',
};
// Metro's transform cache does not notice a change of the inlined EXPO_PUBLIC_*
// settings, so a bundle built before for another port would keep that port: clear it.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  stdio: 'inherit',
  env,
});
// The browser tests run under the page's policy, as a deployed build does.
addContentSecurityPolicy(outputDir, env);

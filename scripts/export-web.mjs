// Exports the release web build, pointed at a stand-in server port. The browser tests and
// the demo both serve what this makes, so a journey that passes in the tests is what a
// newcomer sees in the demo.
import { execFileSync } from 'node:child_process';

import { addContentSecurityPolicy } from './contentPolicy.mjs';
import { demoEnv } from './demo-env.mjs';
import { EARLY_START, splitStartupBundle } from './splitStartupBundle.mjs';

// Expo's tree shaking drops the exports nothing imports (most of a library's index) from a
// release bundle; it needs the graph optimisation beside it.
export const treeShakingEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function exportWeb({ apiPort, outputDir }) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...treeShakingEnv,
    ...demoEnv(apiPort),
    // The browser tests also open the kit gallery at /kit-gallery.
    EXPO_PUBLIC_KIT_GALLERY: '1',
  };
  // Metro's transform cache does not notice a change of the inlined EXPO_PUBLIC_*
  // settings, so a bundle built before for another port would keep that port: clear it.
  // The source maps let the split find the early module; it removes them.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'],
    { stdio: 'inherit', env },
  );
  splitStartupBundle(outputDir, { early: EARLY_START });
  // The page runs under its Content-Security-Policy, as a deployed build does.
  addContentSecurityPolicy(outputDir, env);
}

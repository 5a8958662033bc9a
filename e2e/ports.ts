// Ports of the browser tests, apart from the ones the demo uses so both can run at once.
// E2E_API_PORT / E2E_WEB_PORT move a run elsewhere, so that two runs on one machine don't collide.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4111);
export const E2E_DIST_DIR = process.env.E2E_WEB_PORT ? `dist-e2e-${E2E_WEB_PORT}` : 'dist-e2e';

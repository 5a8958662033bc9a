// Exports the web build for the browser tests, pointed at their stand-in server port.
import { exportWeb } from './export-web.mjs';

const apiPort = process.env.E2E_API_PORT ?? '4110';
const outputDir = process.env.E2E_WEB_PORT ? `dist-e2e-${process.env.E2E_WEB_PORT}` : 'dist-e2e';
exportWeb({ apiPort, outputDir });

import type { EndpointFamily } from '../http/types';

// Lets the demo script and the browser harness wait until the server answers.
export const healthEndpoints: EndpointFamily = {
  name: 'health',
  routes: [{ method: 'GET', path: '/health', auth: 'none', body: 'none', handle: () => ({ Status: 'ok' }) }],
};

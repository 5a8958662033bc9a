import type { EndpointFamily } from '../http/types';

// Controls for browser tests only, mounted when the server is started with --test-controls:
// each test can begin from the freshly seeded business.
export const testControlEndpoints: EndpointFamily = {
  name: 'test controls',
  routes: [
    {
      method: 'POST',
      path: '/demo/reset',
      auth: 'none',
      body: 'none',
      handle: ({ store }) => {
        store.reset();
      },
    },
  ],
};

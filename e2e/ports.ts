// Ports of the browser tests, apart from the ones the demo uses so both can run at once.
export const E2E_API_PORT = 4110;
export const E2E_WEB_PORT = 4111;

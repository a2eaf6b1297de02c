// Fixed loopback ports of the browser tests, apart from the ones `npm start` uses.
export const e2ePorts = { portal: 4110, secondPortal: 4111, web: 8110 };
export const portalUrl = `http://127.0.0.1:${e2ePorts.portal}`;
export const secondPortalUrl = `http://127.0.0.1:${e2ePorts.secondPortal}`;

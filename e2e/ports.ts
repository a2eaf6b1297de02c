// Loopback ports of the browser tests, apart from the ones `npm start` uses. E2E_PORT_BASE moves
// them all, so that two runs on one machine do not meet (scripts/e2e.mjs reads the same).
const base = Number(process.env.E2E_PORT_BASE ?? 4110);
export const e2ePorts = { portal: base, secondPortal: base + 1, web: base + 4000 };
export const portalUrl = `http://127.0.0.1:${e2ePorts.portal}`;
export const secondPortalUrl = `http://127.0.0.1:${e2ePorts.secondPortal}`;
// The web export under test, one per port base so that parallel runs do not overwrite it.
export const e2eBuildDir = `dist-e2e-${base}`;

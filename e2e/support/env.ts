/** Where the browser tests find the app and the local services (set by e2e/run.mjs). */
export const edition = process.env.E2E_EDITION ?? 'korvane';
export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4311';
export const servicesUrl = process.env.E2E_SERVICES_URL ?? 'http://127.0.0.1:4399';
/** The local stand-in web pages (every outside page the app opens): two ports above the services. */
export const pagesUrl = (() => {
  const services = new URL(servicesUrl);
  return `${services.protocol}//${services.hostname}:${Number(services.port) + 2}`;
})();

import { createLocalServices } from './server';

const port = Number(process.env.LOCAL_SERVICES_PORT ?? 4300);
// The stand-in web pages live on an origin of their own, two ports above the services.
const pagesPort = Number(process.env.LOCAL_WEB_PAGES_PORT ?? port + 2);
const testMode = process.argv.includes('--test') || process.env.LOCAL_SERVICES_TEST === '1';

const services = createLocalServices({ testMode });
Promise.all([services.listen(port), services.listenPages(pagesPort)])
  .then(() => {
    console.log(`Local services on http://127.0.0.1:${port}${testMode ? ' (test controls on)' : ''}`);
    console.log(`Local web pages on http://127.0.0.1:${pagesPort}`);
  })
  .catch((error: unknown) => {
    console.error('Local services could not start:', error);
    process.exit(1);
  });

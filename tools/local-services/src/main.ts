import { createLocalServices } from './server';

const port = Number(process.env.LOCAL_SERVICES_PORT ?? 4300);
const testMode = process.argv.includes('--test') || process.env.LOCAL_SERVICES_TEST === '1';

const services = createLocalServices({ testMode });
services
  .listen(port)
  .then(() => {
    console.log(`Local services on http://127.0.0.1:${port}${testMode ? ' (test controls on)' : ''}`);
  })
  .catch((error: unknown) => {
    console.error('Local services could not start:', error);
    process.exit(1);
  });

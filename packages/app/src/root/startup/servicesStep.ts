// Start-up steps without a view, run as soon as this module loads.
import { runStartupServices } from './services';

runStartupServices();

// The entry of the app. The start-up runs while this file loads, one step after the other.
// 0. The Expo runtime: on the web it installs the loader of the chunks that `import()` asks for.
import 'expo';
// Its loader also takes the list of chunks an on-demand chunk needs beside it.
import './src/root/startup/chunkLoading';
// 1. Platform shims.
import './src/root/startup/shims';
// 2. Crash reporting (loading it creates the partner service and starts the device-id reads).
import './src/root/startup/crashReportingStep';
// 3. Gesture handling.
import './src/root/startup/gestures';
// 4-10. Prompt table, silenced warnings, background push handler, analytics writers, diagnostics
// watcher, session recording, customer-data client.
import './src/root/startup/servicesStep';
// 11. The root view's modules.
import { registerRoot } from './src/root/startup/register';

// 12. The root view, under "KorvaneApp".
registerRoot();

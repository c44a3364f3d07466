// Copies the web Lottie player's engine into the app's public folder, so the exported app serves it
// itself and the player never fetches it from elsewhere. Runs after install and before each export.
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const target = path.join(root, 'packages/app/public/dotlottie-player.wasm');

export function copyLottieWasm() {
  const require = createRequire(path.join(root, 'packages/ui-kit/package.json'));
  const player = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
  const source = path.join(player, 'dist/dotlottie-player.wasm');
  if (existsSync(target) && statSync(target).size === statSync(source).size) return target;
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(source, target);
  return target;
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  copyLottieWasm();
  console.log('Lottie web player engine copied to packages/app/public');
}

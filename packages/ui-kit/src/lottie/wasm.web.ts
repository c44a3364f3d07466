import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * Points the web player at its engine served with the app (copied to the app's public folder at
 * install), so the player never fetches it from elsewhere. The engine draws shapes and keyframes
 * only: it does not evaluate expressions written in a document. A call, not an import for its
 * effect, so that the bundler's tree shaking cannot leave it out.
 */
export function pointAtServedEngine(): void {
  setWasmUrl('/dotlottie-player.wasm');
}

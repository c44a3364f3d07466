import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player's engine is served with the app (copied to the app's public folder at install), so
// the player never fetches it from elsewhere. The engine draws shapes and keyframes only: it does
// not evaluate expressions written in a document.
setWasmUrl('/dotlottie-player.wasm');

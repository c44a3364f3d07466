// Gesture handling on the web: the browser's own events serve the stacks there (their web build
// draws no gesture handler), so the native gesture module stays out of the web bundle.
export {};

// Nothing the browser build runs reads a global byte-buffer type, so the web build carries none.
export {};

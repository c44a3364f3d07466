// Browsers have text encoding and secure random values, so the web build carries neither shim.
export {};

// In the browser no screen uses the gesture recogniser's components and its load does nothing the
// app needs (about 38 KiB of the first chunk), so the web build leaves it out.
export {};

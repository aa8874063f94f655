// A browser has `crypto.getRandomValues` of its own.
export {};

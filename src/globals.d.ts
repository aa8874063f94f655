// Values fixed at build time by the bundler.
declare const __DEV__: boolean;
declare const __BUILD_CONFIG__: Readonly<Record<string, string>>;
declare const __USE_FIXTURES__: boolean;

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.svg' {
  const src: string;
  export default src;
}
declare module '*?url' {
  const src: string;
  export default src;
}


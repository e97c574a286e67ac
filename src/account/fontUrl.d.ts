// The web build's address of a bundled font file (Vite's "?url" import).
declare module '*.woff2?url' {
  const url: string;
  export default url;
}

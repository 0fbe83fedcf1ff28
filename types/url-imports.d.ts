// A bundled file's address (Vite's "?url" imports).
declare module '*?url' {
  const url: string;
  export default url;
}

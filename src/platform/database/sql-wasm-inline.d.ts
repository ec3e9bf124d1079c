// The build of sql.js with its WebAssembly inlined: one script, no .wasm file to fetch, so Metro
// bundles it as is, and the engine compiles far faster than the asm.js build parses.
declare module 'sql.js/dist/sql-wasm-inline.js' {
  import initSqlJs from 'sql.js';
  export default initSqlJs;
}

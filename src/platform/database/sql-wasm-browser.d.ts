// The browser build of sql.js; its WebAssembly engine is a separate asset.
declare module 'sql.js/dist/sql-wasm-browser.js' {
  import initSqlJs from 'sql.js';
  export default initSqlJs;
}

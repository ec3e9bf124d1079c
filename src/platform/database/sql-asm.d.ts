// The asm.js build of sql.js: one script, no .wasm file to fetch, so Metro bundles it as is.
declare module 'sql.js/dist/sql-asm.js' {
  import initSqlJs from 'sql.js';
  export default initSqlJs;
}

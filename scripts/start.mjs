// npm start: export the browser build, then serve it with the test back office on one address
// (PORT or 8080). START_SKIP_EXPORT=1 serves dist/ as it is.
import { exportWeb } from './lib/exportWeb.mjs';
import { runNode } from './lib/processes.mjs';

async function main() {
  if (process.env.START_SKIP_EXPORT !== '1') {
    console.log('Exporting the web build into dist/ ...');
    await exportWeb({ outputDir: 'dist' });
  }
  const port = process.env.PORT ?? '8080';
  // The back office prints its address and the demo login; Ctrl-C stops it.
  return runNode(['--import', 'tsx', 'backoffice/src/main.ts', '--port', port, '--dist', 'dist']);
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);

// npm start: export the browser build, then serve it with the test back office on one address
// (PORT or 8080). START_SKIP_EXPORT=1 serves the build as it is; BACKOFFICE_CONTROL=1 turns on
// the control API. With --production (npm run start:production) the build is of the production
// environment, which enforces the required version, served from dist-production/ with the
// control API on so that the version can be raised.
import { exportWeb } from './lib/exportWeb.mjs';
import { runNode } from './lib/processes.mjs';
import { PRODUCTION_ENV } from './lib/productionEnv.mjs';

const production = process.argv.includes('--production');

async function main() {
  const dist = production ? 'dist-production' : 'dist';
  if (process.env.START_SKIP_EXPORT !== '1') {
    console.log(`Exporting the ${production ? 'production ' : ''}web build into ${dist}/ ...`);
    await exportWeb({ outputDir: dist, env: production ? PRODUCTION_ENV : {} });
  }
  const port = process.env.PORT ?? '8080';
  const args = ['--import', 'tsx', 'backoffice/src/main.ts', '--port', port, '--dist', dist];
  if (production) args.push('--control');
  // The back office prints its address and the demo login; Ctrl-C stops it.
  return runNode(args);
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);

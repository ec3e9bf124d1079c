// npm start: export the demo browser build into dist/, then serve it with the test back office on
// one address (PORT or 8080, HOST or 127.0.0.1). START_SKIP_EXPORT=1 serves the build already in
// dist/, and only when its stamp says it is the demo build. BACKOFFICE_CONTROL=1 turns on the
// control API. With --production (npm run start:production) the build is of the production
// environment, which enforces the required version, served from dist-production/ with the
// control API on so that the version can be raised.
import path from 'node:path';

import { BUILDS, buildMismatch, readBuildStamp } from './lib/builds.mjs';
import { buildDir, exportBuild } from './lib/exportBuild.mjs';
import { portProblem } from './lib/port.mjs';
import { runNode } from './lib/processes.mjs';

const kind = process.argv.includes('--production') ? 'production' : 'demo';

async function main() {
  const { dir, title } = BUILDS[kind];
  const port = process.env.PORT ?? '8080';
  const host = process.env.HOST ?? '127.0.0.1';
  const busy = await portProblem(port, host);
  if (busy) {
    console.error(busy);
    return 1;
  }

  if (process.env.START_SKIP_EXPORT === '1') {
    const problem = buildMismatch(buildDir(kind), kind, `${dir}/`);
    if (problem) {
      console.error(
        `${problem}. Run ${kind === 'production' ? 'npm run start:production' : 'npm start'} without START_SKIP_EXPORT=1 to export it.`,
      );
      return 1;
    }
  } else {
    console.log(`Exporting ${title} into ${dir}/ ...`);
    await exportBuild(kind);
  }
  const { exportedAt } = readBuildStamp(buildDir(kind)) ?? {};
  console.log(`Serving ${title} from ${dir}/ (exported ${exportedAt ?? 'at an unknown time'})`);

  const args = ['--import', 'tsx', path.join('backoffice', 'src', 'main.ts'), '--port', port];
  args.push('--dist', dir);
  if (kind === 'production') args.push('--control');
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

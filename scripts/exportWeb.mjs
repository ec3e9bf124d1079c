// Exports the demo browser build into dist/, stamped, the way npm start serves it: npm run export:web.
import { BUILDS } from './lib/builds.mjs';
import { exportBuild } from './lib/exportBuild.mjs';

console.log(`Exporting ${BUILDS.demo.title} into ${BUILDS.demo.dir}/ ...`);
await exportBuild('demo');

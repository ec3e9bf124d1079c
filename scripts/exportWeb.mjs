// Exports the browser build into dist/ the way the app serves it: npm run export:web.
import { exportWeb } from './lib/exportWeb.mjs';

await exportWeb({ outputDir: 'dist' });

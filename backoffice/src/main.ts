/*
 * Starts two listeners in one process, the app and the media host, from flags with environment
 * variables and defaults behind them. Ports and seed are checked before either server is built.
 * The two servers share app.mediaHost, whose port is filled in once the media server listens and
 * whose appPorts follow once the app does.
 */
import { parseArgs } from 'node:util';

import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from './data';
import { buildMediaServer } from './mediaHost';
import { buildServer } from './server';

const USAGE = `Usage: tsx backoffice/src/main.ts [--port N] [--media-port N] [--app-port N] [--host H] [--control] [--dist DIR] [--seed N]
  --port     port to listen on (default: PORT or 8080; 0 picks a free port)
  --media-port  port of the media host, the stones' media pages and files (default: MEDIA_PORT,
             else the port after --port; with --port 0 a free port)
  --app-port port of a server in front that serves the app page (the development proxy); the
             media host lets pages of it frame the media, besides pages of --port
  --host     address to bind (default: HOST or 127.0.0.1)
  --control  enable the control API under /__control/ (also BACKOFFICE_CONTROL=1)
  --dist     the exported browser build to serve (default: dist/)
  --seed     seed of the generated data`;

/**
 * Port 0 lets the system choose, so the real number is known only after listen. The address is a
 * string for a pipe and null when nothing listens; the asked port stands in then.
 */
function portOf(server: FastifyInstance, asked: number): number {
  const address = server.server.address();
  return typeof address === 'object' && address ? address.port : asked;
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'media-port': { type: 'string' },
      'app-port': { type: 'string' },
      host: { type: 'string' },
      control: { type: 'boolean', default: false },
      dist: { type: 'string' },
      seed: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  // The flag wins over PORT, and PORT over 8080. With no media port given, --port 9000 leads to
  // 9001 for the media host.
  const port = Number(values.port ?? process.env.PORT ?? 8080);
  // A free port asked for (test runs, side by side) gives a free media port too.
  const mediaPort = Number(
    values['media-port'] ?? (port === 0 ? 0 : (process.env.MEDIA_PORT ?? port + 1)),
  );
  const appPort = values['app-port'] === undefined ? undefined : Number(values['app-port']);
  const seed = values.seed === undefined ? undefined : Number(values.seed);
  // Text that is no number becomes NaN and fails here. So does a derived port past the range:
  // --port 65535 alone makes the media port 65536.
  const isPort = (value: number) => Number.isInteger(value) && value >= 0 && value <= 65535;
  if (
    !isPort(port) ||
    !isPort(mediaPort) ||
    (appPort !== undefined && (!isPort(appPort) || appPort === 0)) ||
    (mediaPort !== 0 && mediaPort === port) ||
    (seed !== undefined && !Number.isInteger(seed))
  ) {
    console.error(USAGE);
    process.exitCode = 2;
    return;
  }
  const control = values.control || process.env.BACKOFFICE_CONTROL === '1';
  const app = buildServer({
    distDir: values.dist,
    control,
    seed,
    guestToken: process.env.GUEST_TOKEN,
    separateMedia: true,
  });
  // Built on the app's own back office and media host object, so both servers work on the same
  // stones and see the ports set below.
  const media = buildMediaServer(app.backoffice, app.mediaHost);
  const host = values.host ?? process.env.HOST ?? '127.0.0.1';
  // The media host first: the app's replies link to its port.
  await media.listen({ port: mediaPort, host });
  app.mediaHost.port = portOf(media, mediaPort);
  await app.listen({ port, host });
  // Read at each media request. Until it is set the media policy names no page that may frame the
  // media.
  app.mediaHost.appPorts = [portOf(app, port), ...(appPort === undefined ? [] : [appPort])];

  // A wildcard address is for binding, not for opening in a browser, so the links show localhost.
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(`Back office listening at http://${shownHost}:${portOf(app, port)}`);
  console.log(
    `Media host (stone media, linked by the app) at http://${shownHost}:${app.mediaHost.port}`,
  );
  console.log(`Demo login: user "${DEMO_LOGIN.login_name}", password "${DEMO_LOGIN.password}"`);
  if (control) console.log('Control API enabled under /__control/');

  const stop = () => {
    Promise.all([app.close(), media.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second signal of the same kind meets the default handling and ends a shutdown
  // that hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

function isPortTaken(error: unknown): error is NodeJS.ErrnoException & { port: number } {
  return (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';
}

main().catch((error: unknown) => {
  if (isPortTaken(error)) {
    const taken = error.port;
    console.error(
      `Port ${taken} is already in use (an earlier npm start, or another server). Stop that, or ` +
        `choose another port with --port or PORT, for example: PORT=${taken === 8080 ? 8081 : 8080} npm start`,
    );
  } else {
    console.error(error);
  }
  // The media host may already be listening when the app fails to start, and would keep the
  // process alive without this exit.
  process.exit(1);
});

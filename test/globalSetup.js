// One loopback port per Jest worker, reserved before the workers start: a test file's back office
// listens on its worker's port, so the base URL is known before any of the app's units load.
const net = require('node:net');
const os = require('node:os');

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

module.exports = async function reserveBackofficePorts() {
  const ports = [];
  // More than Jest ever starts: one per core, and one for a run in band.
  while (ports.length <= os.availableParallelism()) {
    const port = await freePort();
    if (!ports.includes(port)) ports.push(port);
  }
  process.env.TEST_BACKOFFICE_PORTS = ports.join(',');
};

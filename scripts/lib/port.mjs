// npm start learns that its port is taken before it spends minutes exporting the build, npm run dev
// before it starts its servers.
import net from 'node:net';

export function portBusyMessage(port, host, command = 'npm start') {
  const other = Number(port) === 8080 ? 8081 : 8080;
  return (
    `Port ${port} on ${host} is already in use (an earlier ${command}, or another server). ` +
    `Stop that, or choose another port with PORT, for example: PORT=${other} ${command}`
  );
}

/** Resolves with the message to show when `port` on `host` is taken, or null when it is free. */
export function portProblem(port, host, command = 'npm start') {
  if (Number(port) === 0) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE') resolve(portBusyMessage(port, host, command));
      else if (error.code === 'EACCES') {
        resolve(`Port ${port} on ${host} needs other rights; choose another with PORT`);
      } else reject(error);
    });
    probe.listen({ port: Number(port), host, exclusive: true }, () => {
      probe.close(() => resolve(null));
    });
  });
}

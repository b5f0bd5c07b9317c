// Prints a port on 127.0.0.1 that nothing listens on at this moment; with `--check <port> <setting>`,
// fails with a message naming the setting when that port is taken.
import { createServer } from 'node:net';

const [flag, wanted, setting] = process.argv.slice(2);
const checking = flag === '--check';

const server = createServer();
server.on('error', (error) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `port ${wanted} is taken: set ${setting} to another port`
      : `port ${wanted}: ${error.message}`,
  );
  process.exit(1);
});
server.listen(checking ? Number(wanted) : 0, '127.0.0.1', () => {
  const { port } = server.address();
  server.close(() => {
    if (!checking) console.log(port);
  });
});

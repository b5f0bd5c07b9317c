import { startStandIn } from './app';

const port = Number(process.env.STANDIN_PORT || 3100);
// The commands that start the stand-in for tests pass a fresh secret; without one the controls are off.
const controlSecret = process.env.STANDIN_CONTROL_SECRET || undefined;

startStandIn({ port, controlSecret, log: (line) => console.log(line) })
  .then((standIn) => {
    const stop = () => {
      void standIn.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    // Only now: whoever waits for this line may stop the server at once.
    console.log(`stand-in listening on ${standIn.url}${controlSecret ? ' (controls on)' : ''}`);
  })
  .catch((error: unknown) => {
    const taken = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
    console.error(
      taken
        ? `stand-in: port ${port} is taken; set STANDIN_PORT to another port`
        : `stand-in: could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });

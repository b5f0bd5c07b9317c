import { startStandIn } from './app';

const port = Number(process.env.STANDIN_PORT || 3100);

startStandIn({ port })
  .then((standIn) => {
    console.log(`stand-in listening on ${standIn.url}`);
    const stop = () => {
      void standIn.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('stand-in: could not start', error);
    process.exit(1);
  });

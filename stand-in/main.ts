import { startStandIn } from './server';

const setting = process.env['TEVORIX_STANDIN_PORT'];
const port = Number(setting ?? 3100);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`stand-in: TEVORIX_STANDIN_PORT must be a port number, not "${setting}"`);
  process.exit(1);
}

startStandIn({ port }).then(
  (standIn) => {
    console.log(`stand-in listening on ${standIn.url}`);
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => {
        // `finally` ends the process with code 0 even when closing fails.
        void standIn.close().finally(() => process.exit(0));
      });
    }
  },
  (error: unknown) => {
    console.error(`stand-in: could not start: ${(error as Error).message}`);
    process.exit(1);
  },
);

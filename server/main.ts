import { configFromEnv } from './config';
import { DEMO_PHONE } from './seed/people';
import { startServer } from './start';

async function main(): Promise<void> {
  const config = configFromEnv();
  const running = await startServer(config);
  if (running.seeded) console.log('Created and seeded a new database.');
  console.log(`Demo account: ${DEMO_PHONE}`);
  // Harnesses read the port from this line.
  console.log(`Listening on ${running.url}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(`Server did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

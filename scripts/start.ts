// Runs the stand-in content server and the app's dev server together.
import { createServer } from 'vite';
import { DEFAULT_PORT, startStandIn } from '../server/index.ts';

const standInPort = Number(process.env.VELUNA_STAND_IN_PORT ?? DEFAULT_PORT);
const appPort = Number(process.env.VELUNA_APP_PORT ?? 5173);

// Unless the build is pointed elsewhere, the app talks to the stand-in.
if (!process.env.VELUNA_CONTENT_SERVER_HOST) {
  process.env.VELUNA_CONTENT_SERVER_HOST = `localhost:${standInPort}`;
  process.env.VELUNA_CONTENT_SERVER_SCHEME = 'http';
}

const standIn = await startStandIn(standInPort);
const vite = await createServer({ server: { port: appPort, host: '127.0.0.1', strictPort: true } });
await vite.listen();

console.log(`Stand-in content server: http://localhost:${standInPort}/managerarea/api/`);
console.log(`Open the app:            http://127.0.0.1:${appPort}/`);

const stop = async () => {
  await vite.close();
  await standIn.app.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());

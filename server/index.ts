import { buildStandIn } from './app';

export const DEFAULT_PORT = 8787;

export async function startStandIn(port = Number(process.env.VELUNA_STAND_IN_PORT ?? DEFAULT_PORT), logger = false) {
  const standIn = await buildStandIn({ logger });
  // "localhost" binds every loopback address it names, so localhost and www.localhost both reach it.
  await standIn.app.listen({ host: 'localhost', port });
  return standIn;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.VELUNA_STAND_IN_PORT ?? DEFAULT_PORT);
  await startStandIn(port);
  console.log(`stand-in content server on http://localhost:${port}/managerarea/api/`);
}

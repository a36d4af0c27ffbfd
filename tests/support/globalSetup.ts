import { startStandIn } from '../../server/index.ts';

export const TEST_STAND_IN_PORT = Number(process.env.VELUNA_TEST_STAND_IN_PORT ?? 8797);

async function alreadyServing(): Promise<boolean> {
  try {
    const response = await fetch(`http://127.0.0.1:${TEST_STAND_IN_PORT}/__control/requests`);
    return response.ok;
  } catch {
    return false;
  }
}

/** Starts the stand-in for the tests; a run with several projects shares one. */
export default async function setup() {
  // Tests of other screens do not want the event pop-up over them; its own tests switch it on.
  process.env.VELUNA_STAND_IN_EVENT_POP ??= 'none';
  try {
    const standIn = await startStandIn(TEST_STAND_IN_PORT);
    return async () => {
      await standIn.app.close();
    };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE' && (await alreadyServing())) return undefined;
    throw error;
  }
}

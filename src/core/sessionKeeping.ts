import type { UserInfo } from './userInfo';

// What the session store asks of the part of the app that keeps things on the device: the
// user record for a start without network, and the work that sign-off must do. Registered from
// above, so that the core knows nothing of how or where it is kept.

export type UserKeeper = {
  save: (host: string, token: string, user: UserInfo) => Promise<void>;
  load: (host: string, token: string) => Promise<UserInfo | undefined>;
};

let userKeeper: UserKeeper | null = null;

export function setUserKeeper(keeper: UserKeeper | null): void {
  userKeeper = keeper;
}

export async function keepUser(host: string, token: string, user: UserInfo): Promise<void> {
  try {
    await userKeeper?.save(host, token, user);
  } catch {
    console.warn('The user record could not be kept on this device');
  }
}

export async function keptUser(host: string, token: string): Promise<UserInfo | undefined> {
  try {
    return (await userKeeper?.load(host, token)) ?? undefined;
  } catch {
    return undefined;
  }
}

type Cleanup = () => Promise<void>;
const cleanups = new Set<Cleanup>();

export function onSignOff(cleanup: Cleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

// Runs every cleanup; one that fails does not stop the others.
export async function runSignOffCleanups(): Promise<void> {
  await Promise.all(
    [...cleanups].map(async (cleanup) => {
      try {
        await cleanup();
      } catch (error) {
        console.warn('A sign-off cleanup failed:', error instanceof Error ? error.message : String(error));
      }
    }),
  );
}

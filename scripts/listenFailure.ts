// A server that cannot take its port says so in one line, naming the setting
// that picks another one, instead of a raw stack.

export interface ListenTarget {
  host: string;
  port: number;
  /** The environment variable that sets the port. */
  setting: string;
  /** The command an example with another port runs. */
  command: string;
}

/** Opens a server on its port; rejects with the server's error (a taken port) instead of throwing it as an event. */
export function listenOn(server: import('node:http').Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
}

/** The one line to print for a failed start, or nothing for failures that are not about the port. */
export function listenFailureMessage(error: unknown, target: ListenTarget): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  const where = `${target.host}:${target.port}`;
  const example = `${target.setting}=${target.port === 4300 ? 4400 : 4300} ${target.command}`;
  if (code === 'EADDRINUSE')
    return `Port ${where} is already in use: stop what uses it, or pick another port with ${target.setting} (for example ${example}).`;
  if (code === 'EACCES')
    return `Port ${where} may not be opened by this user: pick another port with ${target.setting} (for example ${example}).`;
  return undefined;
}

/** Runs a server's start; a port failure prints its line and ends the process with status 1. */
export async function startOrExplain<T>(start: () => Promise<T>, target: ListenTarget): Promise<T> {
  try {
    return await start();
  } catch (error) {
    const message = listenFailureMessage(error, target);
    if (!message) throw error;
    console.error(message);
    process.exit(1);
  }
}

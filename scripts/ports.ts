import { createServer } from 'node:net';

/**
 * Whether something already listens on `port`. Listening on every address (IPv4 and IPv6) is
 * refused by the system when any of them holds the port, which a connection test would miss.
 */
export function isPortTaken(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(true);
      else reject(error);
    });
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen({ port, exclusive: true });
  });
}

export interface NamedPort {
  /** The setting that chooses the port, named in the message so it can be changed. */
  setting: string;
  port: number;
}

/** The ports that are taken, in the order given. */
export async function takenPorts(ports: readonly NamedPort[]): Promise<NamedPort[]> {
  const taken: NamedPort[] = [];
  for (const entry of ports) if (await isPortTaken(entry.port)) taken.push(entry);
  return taken;
}

/**
 * What `npm start` hands the gateway and the bundler: the app is built against the gateway started
 * beside it. Expo keeps a variable already set over the one in `.env`, which names the default port.
 */
export function startEnvironment<Env extends Record<string, string | undefined>>(
  env: Env,
): Env &
  Record<
    'SANDBOX_PORT' | 'WEB_PORT' | 'EXPO_PUBLIC_GATEWAY_URL' | 'EXPO_PUBLIC_MEDIA_URL',
    string
  > {
  const sandboxPort = env.SANDBOX_PORT ?? '8787';
  return {
    ...env,
    SANDBOX_PORT: sandboxPort,
    WEB_PORT: env.WEB_PORT ?? '8081',
    EXPO_PUBLIC_GATEWAY_URL: `http://localhost:${sandboxPort}/krakend`,
    EXPO_PUBLIC_MEDIA_URL: `http://localhost:${sandboxPort}/__pictures/media`,
  };
}

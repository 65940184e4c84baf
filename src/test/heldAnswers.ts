import type { DevServer } from '../../devserver/server';

function operationOf(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  try {
    const request: unknown = JSON.parse(body);
    return typeof request === 'object' && request !== null && 'operationName' in request
      ? (request.operationName as string | null)
      : null;
  } catch {
    return null;
  }
}

/**
 * Keeps the fake server from answering `operationName` until `release` is called, so a test can
 * look at a screen while its request is under way. The request is logged only once released.
 */
export function holdAnswers(server: DevServer, operationName: string) {
  const handle = server.handle;
  const waiting: (() => void)[] = [];
  server.handle = async (request) => {
    if (operationOf(request.body) === operationName) {
      await new Promise<void>((resolve) => waiting.push(resolve));
    }
    return handle(request);
  };
  return {
    /** How many requests are being held. */
    get held() {
      return waiting.length;
    },
    release() {
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
}

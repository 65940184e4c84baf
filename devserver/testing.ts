import type { DocumentNode } from 'graphql';
import { getOperationAST, print } from 'graphql';

import type { DevServer } from './server';

/**
 * Sends a document to the in-process server the way the app's client does: with its operation
 * name, and an "Authorization" header of "Bearer <token>" (the empty text without a token).
 */
export async function send(
  server: DevServer,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<{ data?: Record<string, unknown> | null; errors?: { message: string }[] }> {
  const operationName = getOperationAST(document)?.name?.value;
  const answer = await server.handle({
    body: { query: print(document), variables, operationName },
    headers: { Authorization: token ? `Bearer ${token}` : '' },
  });
  return answer.body as { data?: Record<string, unknown> | null; errors?: { message: string }[] };
}

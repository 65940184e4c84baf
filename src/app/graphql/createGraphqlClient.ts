import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { SessionStore } from '../sessionStore';
import { possibleTypes } from './possibleTypes';

type Options = {
  uri: string | undefined;
  /** Replaces the transport, for tests that answer in process. */
  fetch?: typeof fetch;
};

/** The bearer header for a stored token; no token (or an empty one) sends the empty text. */
export function authorizationFor(token: string | undefined): string {
  return token ? `Bearer ${token}` : '';
}

// The discovery lists share one object without an id; their answers complete it field by field.
// Some event documents select the organizer without its id: that answer completes the organizer
// that another document stored, instead of replacing it with a record the other cannot read.
const typePolicies = {
  DiscoveryEvents: { merge: true },
  Event: { fields: { user: { merge: true } } },
};

export function createGraphqlClient({ uri, fetch }: Options) {
  const auth = new SetContextLink(async (previous) => ({
    headers: {
      ...previous.headers,
      Authorization: authorizationFor(await SessionStore.getToken()),
    },
  }));
  const http = new HttpLink({ uri, ...(fetch ? { fetch } : {}) });
  return new ApolloClient({
    link: ApolloLink.from([auth, http]),
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    devtools: { enabled: false },
    defaultOptions: {
      // A poll or refetch shows as loading only where a screen asks for it.
      watchQuery: { notifyOnNetworkStatusChange: false },
    },
  });
}

export type GraphqlClient = ReturnType<typeof createGraphqlClient>;

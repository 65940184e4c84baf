/*
 * Creates, when first imported, the client that App uses unless it is given another, with the
 * endpoint of the configured environment.
 */
import { appConfig, graphqlEndpoint } from '../appConfig';
import { createGraphqlClient } from './createGraphqlClient';

export const graphqlClient = createGraphqlClient({ uri: graphqlEndpoint(appConfig) });

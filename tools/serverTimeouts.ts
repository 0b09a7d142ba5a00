import type { ServerOptions } from 'node:http';

/**
 * The local servers' clients are on this machine and send a request at once:
 * one that has not arrived in a few seconds is stalled, and its connection is
 * freed. The check runs often enough for those limits to hold.
 */
export const SERVER_TIMEOUTS: ServerOptions = {
  headersTimeout: 3_000,
  requestTimeout: 5_000,
  connectionsCheckingInterval: 500,
};

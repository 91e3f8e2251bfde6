import axios from 'axios';

import { buildServer, type StandIn } from '../../server/app';
import type { Fault, ReceivedRequest } from '../../server/faults';
import { socialSignIn } from '../platform/signIn';
import { apiClient, assistantClient } from './clients';
import { pointCountryLookupAt } from './groups/auth';

/**
 * For tests: the stand-in backend on a free port, with the app's clients pointed at it.
 * Needs the node test environment.
 */
export interface StandInHarness {
  url: string;
  server: StandIn;
  /** What the backend received since the last `clear`. */
  received(): Promise<ReceivedRequest[]>;
  fault(fault: Fault): Promise<void>;
  /** Drops the faults and the record of received requests. */
  clear(): Promise<void>;
  logs(): Promise<string[]>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandInHarness> {
  const server = await buildServer();
  const url = await server.listen(0);
  apiClient.defaults.baseURL = `${url}/api`;
  assistantClient.defaults.baseURL = `${url}/assistant`;
  pointCountryLookupAt(`${url}/country-lookup`);
  socialSignIn.pointServiceAt(`${url}/social-sign-in`);
  const hooks = axios.create({ baseURL: `${url}/__test` });
  return {
    url,
    server,
    received: async () => (await hooks.get<ReceivedRequest[]>('/requests')).data,
    fault: async (fault) => {
      await hooks.post('/faults', fault);
    },
    clear: async () => {
      await hooks.delete('/faults');
    },
    logs: async () => (await hooks.get<string[]>('/logs')).data,
    close: () => server.close(),
  };
}

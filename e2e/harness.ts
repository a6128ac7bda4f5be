import { type APIRequestContext, test as base, expect } from '@playwright/test';
import type { FaultSpec } from '../devserver/faults';
import { DEV_SERVER_URL } from './addresses';

async function control(
  request: APIRequestContext,
  method: 'POST' | 'DELETE',
  route: string,
  data?: FaultSpec,
) {
  const answer = await request.fetch(`${DEV_SERVER_URL}/__dev/${route}`, { method, data });
  if (!answer.ok())
    throw new Error(`${method} /__dev/${route} failed: ${answer.status()} ${await answer.text()}`);
}

/** The development server's state back to the fixtures: sessions dropped, faults cleared. */
export function resetDevServer(request: APIRequestContext): Promise<void> {
  return control(request, 'POST', 'reset');
}

export interface DevServerControl {
  reset(): Promise<void>;
  /** Makes matching requests misbehave; see `FaultSpec`. */
  fault(fault: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
}

/** The browser tests' `test`: every test starts from a freshly reset development server. */
export const test = base.extend<{ devServer: DevServerControl }>({
  devServer: [
    async ({ request }, use) => {
      await resetDevServer(request);
      await use({
        reset: () => resetDevServer(request),
        fault: (fault) => control(request, 'POST', 'fault', fault),
        clearFaults: () => control(request, 'DELETE', 'fault'),
      });
    },
    { auto: true },
  ],
});

export { expect };

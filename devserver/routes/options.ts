import type { DevState } from '../state';

/** What every route module of the API is registered with. */
export interface DevRouteOptions {
  state: DevState;
}

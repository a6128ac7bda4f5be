import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/native';

/** A navigator's state that holds only the route on show. */
export type OneRouteState = Omit<NavigationState, 'type'> & { type: 'switch' };

let lastKey = 0;

function keyFor(name: string): string {
  lastKey += 1;
  return `${name}-switch-${lastKey}`;
}

function withRoute(routeNames: string[], route: Route<string>): OneRouteState {
  return { key: keyFor('switch'), index: 0, routeNames, routes: [route], type: 'switch', stale: false };
}

function paramsFor(
  name: string,
  params: object | undefined,
  routeParamList: ParamListBase,
): object | undefined {
  const initial = routeParamList[name];
  if (params === undefined) return initial;
  return initial === undefined ? params : { ...initial, ...params };
}

/**
 * Shows one route at a time with no back stack. Navigating to another route replaces the one
 * shown, so the route left is discarded with everything in it and starts afresh when it comes
 * back; navigating to the route on show hands it the new parameters, so nested navigation into
 * it works.
 */
export function OneRouteRouter({
  initialRouteName,
}: DefaultRouterOptions): Router<OneRouteState, CommonNavigationAction> {
  function initialState({ routeNames, routeParamList }: RouterConfigOptions): OneRouteState {
    const name =
      initialRouteName !== undefined && routeNames.includes(initialRouteName)
        ? initialRouteName
        : routeNames[0];
    if (name === undefined) throw new Error('A navigator needs at least one route');
    return withRoute(routeNames, { key: keyFor(name), name, params: routeParamList[name] });
  }

  function fromPartial(
    partial: PartialState<OneRouteState> | OneRouteState,
    options: RouterConfigOptions,
  ): OneRouteState {
    const focused = partial.routes[partial.index ?? partial.routes.length - 1];
    if (!focused || !options.routeNames.includes(focused.name)) return initialState(options);
    // The route keeps any nested state it carries, for its own navigator to rehydrate.
    const route = {
      ...focused,
      key: focused.key ?? keyFor(focused.name),
      params: paramsFor(focused.name, focused.params, options.routeParamList),
    };
    return withRoute(options.routeNames, route as Route<string>);
  }

  return {
    type: 'switch',

    getInitialState: initialState,

    getRehydratedState: fromPartial,

    getStateForRouteNamesChange(state, options) {
      const shown = state.routes[state.index];
      if (!shown || !options.routeNames.includes(shown.name)) return initialState(options);
      return { ...state, routeNames: options.routeNames };
    },

    getStateForRouteFocus: (state) => state,

    getStateForAction(state, action, options) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params } = action.payload;
          if (!options.routeNames.includes(name)) return null;
          const shown = state.routes[state.index];
          if (shown?.name === name) {
            if (params === undefined) return state;
            const next = action.payload.merge ? { ...shown.params, ...params } : params;
            return { ...state, routes: [{ ...shown, params: next }] };
          }
          return withRoute(options.routeNames, {
            key: keyFor(name),
            name,
            params: paramsFor(name, params, options.routeParamList),
          });
        }
        case 'RESET': {
          const next = action.payload;
          if (!next || next.routes.length === 0) return null;
          if (next.routes.some((route) => !options.routeNames.includes(route.name))) return null;
          return fromPartial(next as PartialState<OneRouteState>, options);
        }
        case 'GO_BACK':
        case 'PRELOAD':
          return null;
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },

    shouldActionChangeFocus: BaseRouter.shouldActionChangeFocus,
  };
}

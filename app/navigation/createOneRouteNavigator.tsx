import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { OneRouteRouter, type OneRouteState } from './OneRouteRouter';

/** The navigator has no screen options of its own. */
type NoOptions = Record<string, never>;

type OneRouteNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  OneRouteState,
  NoOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  DefaultRouterOptions;

/** Draws only the route on show; the others do not exist until navigated to. */
function OneRouteNavigator(props: OneRouteNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    OneRouteState,
    DefaultRouterOptions,
    Record<string, never>,
    NoOptions,
    EventMapBase
  >(OneRouteRouter, props);
  const shown = state.routes[state.index];
  return <NavigationContent>{shown ? descriptors[shown.key]?.render() : null}</NavigationContent>;
}

type OneRouteTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: OneRouteState;
  ScreenOptions: NoOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof OneRouteNavigator;
};

/** A switch navigator: one route shown at a time, no back stack, the route left discarded. */
export function createOneRouteNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  OneRouteTypeBag<ParamList>
> {
  return createNavigatorFactory(OneRouteNavigator)();
}

import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Route,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

// React Navigation bubbles an unknown route name only up to the parents; the app's rule also
// lets it reach the mounted child navigators, and a stack goes back to a route of that name
// rather than stacking a second one. These helpers give the app's stacks that behaviour.

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

/** Nested navigation params: the screen of the child navigator and that screen's params. */
export interface NestedParams {
  screen: string;
  params?: object;
}

function childRoutesNewestFirst(state: AnyState): AnyRoute[] {
  // Later routes were mounted later; only routes that hold a navigator carry a state.
  return [...(state.routes as AnyRoute[])].reverse().filter((route) => route.state != null);
}

/**
 * The routes from `state` down to the route whose mounted navigator registers `name`, most
 * recently mounted first; null when no mounted child navigator registers it.
 */
export function findRouteHolders(state: AnyState, name: string): AnyRoute[] | null {
  for (const route of childRoutesNewestFirst(state)) {
    const child = route.state as AnyState;
    if (child.routeNames?.includes(name)) return [route];
    const below = findRouteHolders(child, name);
    if (below) return [route, ...below];
  }
  return null;
}

/** The navigator state with the given key inside `state`, at any depth. */
export function findStateByKey(state: AnyState | undefined, key: string): AnyState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes as AnyRoute[]) {
    const found = findStateByKey(route.state, key);
    if (found) return found;
  }
  return undefined;
}

/** The key of the navigator that handles `name` when asked at `state`, or undefined. */
export function findHandlingNavigatorKey(state: AnyState, name: string): string | undefined {
  if (state.routeNames?.includes(name)) return state.key;
  const holders = findRouteHolders(state, name);
  return holders ? holders[holders.length - 1].state?.key : undefined;
}

/** Wraps a navigate through the navigators below the given routes into nested params. */
export function nestedParamsFor(holders: AnyRoute[], name: string, params?: object): NestedParams {
  let nested: NestedParams = { screen: name, params };
  for (let i = holders.length - 1; i > 0; i -= 1) {
    nested = { screen: holders[i].name, params: nested };
  }
  return nested;
}

type StackRouter<ParamList extends ParamListBase, Action extends NavigationAction> = Router<
  StackNavigationState<ParamList>,
  Action
>;
type NavigatePayload = { name: string; params?: object; pop?: boolean };

/**
 * Router override for the app's stacks: a navigate to a name already in the stack goes back to
 * that route and hands it the new params. With `reachChildren` (for the top stack of the
 * signed-in side, which requests reach after every navigator below it), a name that the stack
 * lacks is handed to the mounted child navigators, and the route that holds them comes to the
 * front.
 */
export function resolvingStackRouter<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(
  original: StackRouter<ParamList, Action>,
  {
    reachChildren = false,
    getLiveState,
  }: { reachChildren?: boolean; getLiveState?: () => AnyState | undefined } = {},
): Partial<StackRouter<ParamList, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') return original.getStateForAction(state, action, options);
      const payload = action.payload as NavigatePayload;

      if ((state.routeNames as string[]).includes(payload.name)) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } } as Action,
          options,
        );
      }
      if (!reachChildren) return null;

      // A stack keeps no copy of the state of navigators in hidden screens: look them up in
      // the container's live tree when one is given.
      const live = (getLiveState && findStateByKey(getLiveState(), state.key)) || state;
      const holders = findRouteHolders(live, payload.name);
      if (!holders) return null;

      const index = state.routes.findIndex((route) => route.key === holders[0].key);
      const params = nestedParamsFor(holders, payload.name, payload.params);
      return {
        ...state,
        index,
        routes: [...state.routes.slice(0, index), { ...state.routes[index], params }],
      };
    },
  };
}

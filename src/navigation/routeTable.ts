import { NAVIGATORS, type NavigatorName, type RouteSpec } from './routes';

/** Route names from the top-level navigator down to a route. */
export type RoutePath = readonly string[];

/** A nested navigation: the top-level route, and the params that lead down to the target. */
export interface NestedNavigation {
  name: string;
  params: object | undefined;
}

/** Stacks that open at the navigated route alone rather than keeping their first route below. */
const OPEN_AT_ROUTE_ALONE: ReadonlySet<NavigatorName> = new Set(['AuthStack', 'cameraStack']);

interface TableEntry {
  path: RoutePath;
  /** The navigator each route of the path mounts, where it mounts one. */
  navigators: ReadonlyArray<NavigatorName | undefined>;
}

/**
 * Every route name and the paths that reach it, shallowest first (breadth first from the top),
 * so a name used at several depths resolves to the one nearest the top unless the focused
 * route says otherwise.
 */
export function buildRouteTable(
  navigators: Readonly<Record<NavigatorName, readonly RouteSpec[]>> = NAVIGATORS,
  top: NavigatorName = 'TopLevel',
): ReadonlyMap<string, readonly TableEntry[]> {
  const table = new Map<string, TableEntry[]>();
  const queue: Array<{ navigator: NavigatorName; prefix: TableEntry }> = [
    { navigator: top, prefix: { path: [], navigators: [] } },
  ];
  const seen = new Set<string>();
  for (let item = queue.shift(); item; item = queue.shift()) {
    for (const route of navigators[item.navigator]) {
      const entry: TableEntry = {
        path: [...item.prefix.path, route.name],
        navigators: [...item.prefix.navigators, route.navigator],
      };
      const key = entry.path.join('\u0000');
      if (seen.has(key)) continue;
      seen.add(key);
      table.set(route.name, [...(table.get(route.name) ?? []), entry]);
      if (route.navigator) queue.push({ navigator: route.navigator, prefix: entry });
    }
  }
  return table;
}

/** What `getRootState` gives, as far as the route table reads it. */
export interface NavigationStateLike {
  key?: string;
  type?: string;
  index?: number;
  routes: ReadonlyArray<{ name: string; params?: object; state?: NavigationStateLike }>;
}

/** The route names from the top down to the focused route. */
export function focusedPath(state: NavigationStateLike | undefined): string[] {
  const path: string[] = [];
  for (let current = state; current && current.routes.length > 0;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    current = route.state;
  }
  return path;
}

function commonPrefixLength(a: RoutePath, b: RoutePath): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}

/** The route a navigator shows first when it opens. */
function firstRoute(navigator: NavigatorName, navigators = NAVIGATORS): string | undefined {
  return navigators[navigator][0]?.name;
}

/** How far the entry's path, from `level` on, follows the routes its navigators open on. */
function initialRoutesFollowed(entry: TableEntry, level: number): number {
  let followed = 0;
  for (let i = level; i < entry.path.length - 1; i += 1) {
    const holder = i === 0 ? 'TopLevel' : entry.navigators[i - 1];
    if (!holder || entry.path[i] !== firstRoute(holder)) break;
    followed += 1;
  }
  return followed;
}

/**
 * The entry to take for a name, as nested navigators hand a navigation on: the one that stays
 * longest on the focused path (the member's current branch and tab); then a route of the
 * navigator where the paths part; then the one that runs through the routes the navigators
 * open on; then the shallowest.
 */
export function chooseEntry(
  entries: readonly TableEntry[],
  focused: RoutePath,
): TableEntry | undefined {
  const score = (entry: TableEntry) => {
    // The focused route itself is not a reason to prefer a deeper copy of it.
    const shared = commonPrefixLength(entry.path.slice(0, -1), focused);
    const direct = entry.path.length === shared + 1 ? 1 : 0;
    return [shared, direct, initialRoutesFollowed(entry, shared + 1)];
  };
  let best: TableEntry | undefined;
  let bestScore: number[] = [];
  for (const entry of entries) {
    const entryScore = score(entry);
    const better = bestScore.length === 0 || isGreater(entryScore, bestScore);
    if (better) {
      best = entry;
      bestScore = entryScore;
    }
  }
  return best;
}

function isGreater(a: number[], b: number[]): boolean {
  for (let i = 0; i < a.length; i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return false;
}

/** Where a navigation starts: the deepest navigator on the entry's path that is mounted. */
export interface NavigationStart {
  /** Index in the path of the route that navigator holds. */
  level: number;
  /** The navigator's state key; undefined for the top-level navigator before it has one. */
  key: string | undefined;
}

/**
 * The deepest navigator along the path whose state exists now, so a navigation can be handed
 * straight to it (two navigations in a row then both land, which nested params alone do not do).
 */
export function deepestMounted(
  entry: TableEntry,
  root: NavigationStateLike | undefined,
): NavigationStart {
  let start: NavigationStart = { level: 0, key: root?.key };
  let state = root;
  for (let level = 0; state && level < entry.path.length - 1; level += 1) {
    const name = entry.path[level];
    const route = [...state.routes].reverse().find((r) => r.name === name);
    if (!route?.state) break;
    state = route.state;
    start = { level: level + 1, key: state.key };
  }
  return start;
}

/**
 * The navigation that reaches the last route of the entry from the route at `fromLevel`: each
 * level goes back to the route when its stack holds it already (pop-to) instead of stacking a
 * second copy.
 */
export function nestedNavigation(
  entry: TableEntry,
  params?: object,
  fromLevel = 0,
): NestedNavigation {
  const { path, navigators } = entry;
  let innerParams: object | undefined = params;
  for (let level = path.length - 1; level > fromLevel; level -= 1) {
    const parentNavigator = navigators[level - 1];
    innerParams = {
      screen: path[level],
      params: innerParams,
      pop: true,
      ...(parentNavigator && !OPEN_AT_ROUTE_ALONE.has(parentNavigator) ? { initial: false } : {}),
    };
  }
  return { name: path[fromLevel] ?? path[0], params: innerParams };
}

/** The entry of the route that mounts the navigator holding the entry's route. */
export function parentEntry(entry: TableEntry): TableEntry | undefined {
  if (entry.path.length < 2) return undefined;
  return { path: entry.path.slice(0, -1), navigators: entry.navigators.slice(0, -1) };
}

/** A stack state holding the one route. */
export function singleRouteState(name: string, params?: object) {
  return { index: 0, routes: [{ name, params }] };
}

export type { TableEntry };

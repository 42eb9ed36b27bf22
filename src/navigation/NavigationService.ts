import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { exposeForE2E } from '../e2eControl';
import {
  buildRouteTable,
  chooseEntry,
  deepestMounted,
  focusedPath,
  nestedNavigation,
  parentEntry,
  singleRouteState,
  type TableEntry,
} from './routeTable';

export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'isReady' | 'resetRoot'
>;

export interface NavigateOptions {
  /** Keeps the params the route already holds, the given ones replacing theirs by name. */
  merge?: boolean;
}

type Call =
  | { kind: 'navigate'; name: string; params?: object; options?: NavigateOptions }
  | { kind: 'reset'; name: string; params?: object };

const routeTable = buildRouteTable();

let navigator: TopLevelNavigator | undefined;
let queued: Call[] = [];
/** Replayed navigations that wait for their branch of the switch to be shown. */
let waitingForBranch: Array<{ branch: string; call: Call }> = [];

function isReady(): boolean {
  return navigator !== undefined && navigator.isReady();
}

function currentBranch(): string | undefined {
  return focusedPath(navigator?.getRootState())[0];
}

function entryFor(name: string): TableEntry | undefined {
  const entries = routeTable.get(name);
  if (!entries) {
    console.warn(`No route is named "${name}"`);
    return undefined;
  }
  return chooseEntry(entries, focusedPath(navigator?.getRootState()));
}

/** Hands the navigation to the deepest navigator on the path that is mounted. */
function navigateAlong(
  entry: TableEntry,
  params: object | undefined,
  options: NavigateOptions = {},
): void {
  if (!navigator) return;
  const start = deepestMounted(entry, navigator.getRootState());
  const { name, params: nestedParams } = nestedNavigation(entry, params, start.level);
  navigator.dispatch({
    ...CommonActions.navigate(name, nestedParams, { pop: true, merge: options.merge }),
    ...(start.key ? { target: start.key } : {}),
  });
}

function resetTo(entry: TableEntry, params: object | undefined): void {
  if (!navigator) return;
  const parent = parentEntry(entry);
  const route = entry.path[entry.path.length - 1] ?? '';
  if (!parent) {
    navigator.resetRoot(singleRouteState(route, params));
    return;
  }
  const holder = deepestMounted(entry, navigator.getRootState());
  if (holder.level === entry.path.length - 1 && holder.key) {
    navigator.dispatch({
      ...CommonActions.reset(singleRouteState(route, params)),
      target: holder.key,
    });
    return;
  }
  // The stack is not mounted yet: it starts from the state handed down to it.
  navigateAlong(parent, { state: singleRouteState(route, params) });
}

function run(call: Call, replayed: boolean): void {
  const entry = entryFor(call.name);
  if (!entry || !navigator) return;
  const branch = entry.path[0];
  // A call made before the navigators were up (a notification tapped at start, say) must not
  // jump past the sign-in gate: it waits until the gate itself shows its branch.
  if (replayed && call.kind === 'navigate' && branch !== currentBranch()) {
    waitingForBranch.push({ branch, call });
    return;
  }
  if (call.kind === 'navigate') navigateAlong(entry, call.params, call.options);
  else resetTo(entry, call.params);
}

function perform(call: Call): void {
  if (!isReady()) {
    queued.push(call);
    return;
  }
  run(call, false);
}

/** Navigation for code outside screens: the app root, notification handling, actions. */
export const NavigationService = {
  /** Remembers the top-level navigator; calls made before it was ready run now. */
  setTopLevelNavigator(next: TopLevelNavigator | undefined): void {
    navigator = next;
    NavigationService.onNavigatorReady();
  },
  /** Runs the calls made before the navigator was ready, in order. */
  onNavigatorReady(): void {
    if (!isReady()) return;
    const calls = queued;
    queued = [];
    for (const call of calls) run(call, true);
  },
  /** Lets navigations that waited for a branch go once that branch is shown. */
  onStateChange(): void {
    const branch = currentBranch();
    if (!branch || waitingForBranch.length === 0) return;
    const due = waitingForBranch.filter((w) => w.branch === branch);
    waitingForBranch = waitingForBranch.filter((w) => w.branch !== branch);
    for (const { call } of due) run(call, false);
  },
  /** Shows the route, in whichever navigator holds it; returns to it when it is already open. */
  navigate(name: string, params?: object, options?: NavigateOptions): void {
    perform({ kind: 'navigate', name, params, options });
  },
  /** Leaves the stack that holds the route with that route alone. */
  reset(name: string, params?: object): void {
    perform({ kind: 'reset', name, params });
  },
  /** The whole navigation state, or undefined before the navigators are up. */
  getRootState(): ReturnType<TopLevelNavigator['getRootState']> | undefined {
    return isReady() ? navigator?.getRootState() : undefined;
  },
  /** Forgets the navigator and every held call; for tests that mount the navigators anew. */
  clear(): void {
    navigator = undefined;
    queued = [];
    waitingForBranch = [];
  },
};

exposeForE2E({
  resetNavigation: (name, params) => NavigationService.reset(name, params),
  navigationState: () => NavigationService.getRootState(),
});

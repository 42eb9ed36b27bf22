import type { RouteModule } from '../context';
import { appShellRoutes } from './appShell';
import { cdnRoutes } from './cdn';
import { controlRoutes } from './control';
import { placeholderRoutes } from './placeholders';
import { restRoutes } from './rest';
import { retailAccountRoutes } from './retailAccount';

/** Every service of the stand-in, in the order their routes are tried. */
export const routeModules: RouteModule[] = [
  controlRoutes,
  cdnRoutes,
  placeholderRoutes,
  restRoutes,
  retailAccountRoutes,
  appShellRoutes,
];

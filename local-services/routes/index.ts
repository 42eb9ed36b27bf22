import type { RouteModule } from '../context';
import { appShellRoutes } from './appShell';
import { cdnRoutes } from './cdn';
import { clickToCallRoutes } from './clickToCall';
import { controlRoutes } from './control';
import { documentRoutes } from './documents';
import { faviconRoutes } from './favicon';
import { hostedPagesRoutes } from './hostedPages';
import { privacyChoicesRoutes } from './privacyChoices';
import { restRoutes } from './rest';
import { retailAccountRoutes } from './retailAccount';

/** Every service of the stand-in, in the order their routes are tried. */
export const routeModules: RouteModule[] = [
  controlRoutes,
  faviconRoutes,
  // Before the content network's files: its help pages are made for any version.
  hostedPagesRoutes,
  cdnRoutes,
  restRoutes,
  clickToCallRoutes,
  documentRoutes,
  retailAccountRoutes,
  privacyChoicesRoutes,
  appShellRoutes,
];

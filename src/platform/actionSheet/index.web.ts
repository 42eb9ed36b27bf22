import { queueHost } from '../../components/lazyHost';
import { exposeForE2E } from '../../e2eControl';
import { createActionSheetQueue } from './actionSheetQueue';
import type { ActionSheet, ActionSheetSeam } from './types';

// The browser has no system sheet: ours is drawn at the bottom of the page.
const queue = createActionSheetQueue();

export const actionSheet: ActionSheet = queue;

// The sheet's module loads with the first sheet, which waits in the queue meanwhile.
export const ActionSheetHost: ActionSheetSeam['ActionSheetHost'] = queueHost(
  queue,
  () => import('./ActionSheetDialog').then((module) => module.ActionSheetDialog),
  'ActionSheetDialog',
);

exposeForE2E({ actionSheet: queue });

import { createElement, useSyncExternalStore } from 'react';
import { lazyHost } from '../../components/lazyHost';
import { exposeForE2E } from '../../e2eControl';
import { createActionSheetQueue } from './actionSheetQueue';
import type { ActionSheet, ActionSheetSeam } from './types';

// The browser has no system sheet: ours is drawn at the bottom of the page.
const queue = createActionSheetQueue();

export const actionSheet: ActionSheet = queue;

// The sheet's module loads with the first sheet, which waits in the queue meanwhile.
const ActionSheetDialog = lazyHost(
  () => import('./ActionSheetDialog').then((module) => module.ActionSheetDialog),
  'ActionSheetDialog',
);

export const ActionSheetHost: ActionSheetSeam['ActionSheetHost'] = () => {
  const open = useSyncExternalStore(queue.subscribe, () => queue.open);
  return createElement(ActionSheetDialog, { queue, needed: open.length > 0 });
};

exposeForE2E({ actionSheet: queue });

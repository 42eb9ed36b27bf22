import { createElement } from 'react';
import { exposeForE2E } from '../../e2eControl';
import { ActionSheetDialog } from './ActionSheetDialog';
import { createActionSheetQueue } from './actionSheetQueue';
import type { ActionSheet, ActionSheetSeam } from './types';

// The browser has no system sheet: ours is drawn at the bottom of the page.
const queue = createActionSheetQueue();

export const actionSheet: ActionSheet = queue;

export const ActionSheetHost: ActionSheetSeam['ActionSheetHost'] = () =>
  createElement(ActionSheetDialog, { queue });

exposeForE2E({ actionSheet: queue });

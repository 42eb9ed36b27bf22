import { createElement } from 'react';
import { ActionSheetDialog } from './ActionSheetDialog';
import { createActionSheetQueue } from './actionSheetQueue';
import type { ActionSheet, ActionSheetSeam } from './types';

const queue = createActionSheetQueue();

export const actionSheet: ActionSheet = queue;

/** Draws open sheets in component tests, as the browser build does. */
export const ActionSheetHost: ActionSheetSeam['ActionSheetHost'] = () =>
  createElement(ActionSheetDialog, { queue });

/** Tests read shown sheets and choose their entries (or script the choice) through this. */
export const actionSheetControl = queue;

import type { ComponentType } from 'react';

export interface ActionSheetRequest {
  title?: string;
  message?: string;
  /** The entry texts, top to bottom. */
  options: string[];
  /** The entry a dismissal stands for; drawn apart on iOS. */
  cancelButtonIndex?: number;
  /** The entry drawn in the warning colour. */
  destructiveButtonIndex?: number;
}

/** Gets the chosen entry's position; a dismissal gives the cancel entry, or undefined. */
export type ActionSheetCallback = (index: number | undefined) => void;

export interface ActionSheet {
  show(request: ActionSheetRequest, onChoice: ActionSheetCallback): void;
}

/** The action-sheet seam: the call, and the host that draws the sheet. */
export interface ActionSheetSeam {
  actionSheet: ActionSheet;
  /** Mounted once at the app root, beside the alert host. */
  ActionSheetHost: ComponentType;
}

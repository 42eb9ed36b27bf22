import { createScriptedReceiptProcessing } from './scriptedReceiptProcessing';
import type { ReceiptImageProcessingModule } from './types';

// One scripted module serves both platforms' names, so either road runs under Jest.
const scripted = createScriptedReceiptProcessing();

export const receiptCameraModule: ReceiptImageProcessingModule | undefined = scripted.module;
export const torchModule: ReceiptImageProcessingModule | undefined = scripted.module;

/** Tests script the processing answers, rejections and calls that never answer. */
export const memoryReceiptProcessing = scripted.control;

import { browserReceiptProcessing } from './browserProcessing.web';
import { createScriptedReceiptProcessing } from './scriptedReceiptProcessing';
import { exposeForE2E } from '../../e2eControl';
import type { ReceiptImageProcessingModule } from './types';

// The canvas crops for real; journeys may script answers ahead of it through the e2e control.
const scripted = createScriptedReceiptProcessing(browserReceiptProcessing);

export const receiptCameraModule: ReceiptImageProcessingModule | undefined = scripted.module;
export const torchModule: ReceiptImageProcessingModule | undefined = scripted.module;

export const scriptedReceiptProcessing = scripted.control;
exposeForE2E({ receiptProcessing: scripted.control });

import { Program, ProgramEligibilityStatus, ProgramStatus } from '../../../store/customer/types';

type Statuses = Partial<Record<string, string>> | null | undefined;

// Keyed by receipts, surveys, ad verification (1 when the member can start it).
const CTA_KEYS: Readonly<Record<string, string>> = {
  '100': 'ReportIssueStartEarningByReceipt',
  '010': 'ReportIssueStartEarningBySurvey',
  '001': 'ReportIssueStartEarningByAdSharing',
  '110': 'ReportIssueStartEarningByReceiptAndSurvey',
  '101': 'ReportIssueStartEarningByReceiptAndAdSharing',
  '011': 'ReportIssueStartEarningBySurveyAndAdVerification',
  '111': 'ReportIssueStartEarningBySurveyAndReceiptAndAdSharing',
};

/** The call to start earning through the programmes the member is in; empty without any. */
export function startEarningProgramsCTA(
  programStatuses: Statuses,
  eligibility: Statuses,
  t: (key: string) => string,
): string {
  if (!programStatuses) return '';
  const receipts = programStatuses[Program.RECEIPTS] === ProgramStatus.ACTIVE;
  const surveys = programStatuses[Program.SURVEYS] === ProgramStatus.ACTIVE;
  const adStatus = programStatuses[Program.AD_SHARING];
  const adVerification =
    (adStatus === ProgramStatus.OPTED_IN || adStatus === ProgramStatus.OPTED_OUT) &&
    eligibility?.[Program.AD_SHARING] === ProgramEligibilityStatus.ACCEPTED;
  const key = CTA_KEYS[[receipts, surveys, adVerification].map(Number).join('')];
  return key ? t(`${key}.value`) : '';
}

import { Program, ProgramStatus } from '../../../store/customer/types';

/** A topic as the report screens pass it along. */
export interface IssueTopicEntry {
  title: string;
  issueTopic: string;
  bottomDivider: boolean;
}

// In the order shown; a topic tied to a programme shows while that programme is active.
const ISSUE_TOPICS: ReadonlyArray<{ issueTopic: string; key: string; program?: Program }> = [
  { issueTopic: 'APP_CRASHING', key: 'ReportIssueCrashing' },
  { issueTopic: 'RECEIPT_IMAGE', key: 'ReportIssueUnableUploadReceipt', program: Program.RECEIPTS },
  { issueTopic: 'RECEIPT_EMAIL', key: 'ReportIssueUnableEmailReceipt', program: Program.RECEIPTS },
  { issueTopic: 'SURVEY', key: 'ReportIssueUnableAnswerSurvey', program: Program.SURVEYS },
  {
    issueTopic: 'AD_SHARING',
    key: 'ReportIssueUnableTurnOnAdSharing',
    program: Program.AD_SHARING,
  },
  { issueTopic: 'REWARDS', key: 'ReportIssueMissingReward' },
  { issueTopic: 'OTHER', key: 'ReportIssueOther' },
];

/** The topics the member can report on, each but the last with a divider. */
export function issueTopicsFor(
  programStatuses: Partial<Record<string, string>> | null | undefined,
  t: (key: string) => string,
): IssueTopicEntry[] {
  const shown = ISSUE_TOPICS.filter(
    ({ program }) => !program || programStatuses?.[program] === ProgramStatus.ACTIVE,
  );
  return shown.map(({ issueTopic, key }, index) => ({
    title: t(`${key}.value`),
    issueTopic,
    bottomDivider: index < shown.length - 1,
  }));
}

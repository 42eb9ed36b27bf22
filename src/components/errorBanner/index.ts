export {
  constructRetryMessage,
  NO_INTERNET_CONNECTION_MESSAGE,
  REQUEST_HOME_METADATA_FAILED,
  RETRY_REASONS,
  type RetryMessageEntry,
  type RetryMessageTable,
  RetryOption,
} from './retryMessages';
export { BANNER_ENTER_ANIMATION_DURATION_MILLIS, withErrorBanner } from './withErrorBanner';

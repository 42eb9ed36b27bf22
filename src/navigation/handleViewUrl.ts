import { linking } from '../platform/linking';
import { reportError } from '../util/errorUtils';

/**
 * An operation that opens the address outside the app. It asks the platform first and opens
 * whatever the answer, since some platforms answer "no" for addresses they do open; only a
 * failing question stops it. It never rejects.
 */
export function handleViewUrl(url: string, source: string): () => Promise<void> {
  return async () => {
    try {
      await linking.canOpenURL(url);
    } catch (error) {
      console.log(`Cannot open URL: ${url}`);
      reportError(error, 'canOpenAddress', source);
      return;
    }
    linking.openURL(url).catch((error: unknown) => {
      console.log(`Error while opening url: ${url}`);
      reportError(error, 'openAddress', source);
    });
  };
}

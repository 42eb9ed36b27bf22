import { getRunTimeConfigValue } from '../config/appConfigUtils';
import { VADEX_DOMAINS } from '../config/services';
import store from '../store';
import { reportError } from './errorUtils';
import { isRecord } from './isRecord';

// Apart from the other network utilities, which verify the set-ups that read this list.

const SOURCE = 'util/networkUtils';

function builtInVadexDomains(): string[] {
  const { stage, auth } = store.getState();
  return [...(VADEX_DOMAINS[stage]?.[auth.domain] ?? [])];
}

/** The configured entry as a list of host names; undefined when the entry is missing. */
function configuredVadexDomains(): string[] | undefined {
  const configured = getRunTimeConfigValue('VadexDomains');
  if (configured === undefined || configured === null) return undefined;
  const names = Array.isArray(configured)
    ? configured
    : isRecord(configured)
      ? Object.values(configured)
      : undefined;
  if (!names || names.some((name) => typeof name !== 'string')) {
    throw new Error('VadexDomains is neither a list nor a record of host names.');
  }
  return names as string[];
}

/**
 * The ad-exchange host names ad verification watches: the configured ones whenever the entry is
 * present (an empty entry watches none), else the built-in list of the member's region.
 */
export function getVadexDomains(): string[] {
  try {
    return configuredVadexDomains() ?? builtInVadexDomains();
  } catch (error) {
    reportError(error, 'getVadexDomains', SOURCE);
    return builtInVadexDomains();
  }
}

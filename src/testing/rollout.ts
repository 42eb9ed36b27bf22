import { MarketplaceID } from '../config/marketplaceIds';

/** A rollout flag's record for US members: on (or off) for everyone since the start of time. */
export const usRollout = (isEnabled = true) => ({
  [MarketplaceID.US_MARKETPLACE_ID]: {
    isEnabled,
    startDateMillis: 0,
    allowList: [],
    superList: [],
  },
});

import { type RewardOption, RewardType } from '../../../store/rewards/rewardTypes';
import { rewardTitleToImage } from '../../../util/rewardUtils';

export interface RewardOptionLists {
  /** The retail balance and other non-charity options. */
  rewards: RewardOption[];
  charities: RewardOption[];
}

/**
 * The options the choice screen lists, in the order offered: active ones with a logo (the
 * digital-credit titles have none). A missing list reads as empty.
 */
export function rewardOptionLists(options: readonly RewardOption[] | undefined): RewardOptionLists {
  const listed = (options ?? []).filter(
    (option) => option.activeStatus === true && rewardTitleToImage(option.title) !== null,
  );
  return {
    rewards: listed.filter((option) => option.rewardType !== RewardType.CHARITY),
    charities: listed.filter((option) => option.rewardType === RewardType.CHARITY),
  };
}

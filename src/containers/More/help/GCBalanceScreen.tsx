/*
 * Chooses its first paragraphs from the facts of useRewardHelp. Without a gift-card reward the
 * page says so and adds the call to action; with one it names the member's email and links to the
 * gift-card page of the marketplace, unless the member enrolled this month. In that last case
 * neither part shows and the two general paragraphs come straight after the title. The card of
 * related topics depends on a value taken at mount, so it does not follow the store.
 */
import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { getFormattedMessage } from '../../../i18n/formatting';
import { handleViewUrl } from '../../../navigation/handleViewUrl';
import { NavigationService } from '../../../navigation/NavigationService';
import type { RootState } from '../../../store';
import { getOrbaltGiftCardURL } from '../../../util/marketplaceUtils';
import { HelpPage, HelpTitle, InlineLink, Paragraph, RelatedTopics } from './helpParts';
import { useRewardHelp } from './useRewardHelp';

const SOURCE = 'GCBalanceScreen';

/** Where the member finds the gift-card balance the rewards were paid into. */
export default function GCBalanceScreen(): React.JSX.Element {
  const { t, facts, callToAction } = useRewardHelp();
  // Without a profile or an email this is an empty string, so the sentence is still formatted,
  // with nothing in its bold part.
  const email = useSelector((state: RootState) => state.userProfile.profile?.primaryEmail) ?? '';
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId) ?? '';
  // useState keeps the value of the first render, so the card neither appears nor vanishes under
  // the member's finger when the history changes later.
  const [relatedShown] = useState(facts.hasHistory);
  const { giftCardReward, enrolledThisMonth } = facts;
  return (
    <HelpPage testID="help.gcBalance">
      <HelpTitle>{t('ReportIssueCantFindGCBalance.value')}</HelpTitle>
      {!giftCardReward ? (
        <>
          <Paragraph testID="help.gcBalance.noReward">
            {t('CustomerSupportGBBalanceNoReward.value')}
          </Paragraph>
          <Paragraph>{callToAction}</Paragraph>
        </>
      ) : null}
      {giftCardReward && !enrolledThisMonth ? (
        <Paragraph testID="help.gcBalance.haveRewards">
          {getFormattedMessage<React.ReactNode>(t('ReportIssueHaveRewardsBody.value'), {
            email: (
              <OrbaltText key="email" bold>
                {email}
              </OrbaltText>
            ),
            here: (
              <InlineLink
                key="here"
                onPress={() => void handleViewUrl(getOrbaltGiftCardURL(marketplaceId), SOURCE)()}
                testID="help.gcBalance.hereLink"
              >
                {t('ContactUsScreenScreenHereURL.value')}
              </InlineLink>
            ),
          })}
        </Paragraph>
      ) : null}
      <Paragraph>{t('ReportIssueOrbaltRewardsInfoBody1.value')}</Paragraph>
      <Paragraph>{t('ReportIssueOrbaltRewardsInfoBody2.value')}</Paragraph>
      {relatedShown ? (
        <RelatedTopics
          rows={[
            {
              title: t('CustomerSupportSeePastMonthlyActivity.value'),
              onPress: () => NavigationService.navigate('MonthlyActivity'),
              testID: 'help.gcBalance.monthlyActivity',
            },
          ]}
        />
      ) : null}
    </HelpPage>
  );
}

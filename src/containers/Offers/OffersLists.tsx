/*
 * Draws the open and the redeemed offers from the same landing data in the store. Each list
 * resolves an ordered array of ids against a map of offers, drops ids the map lacks, and passes
 * the rest to a shared row renderer, or shows an empty message when nothing remains.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import type { RootState } from '../../store';
import type { Offer } from '../../store/offers/types';
import { colors, defaultPixel, typography } from '../../theme';
import { OfferItem } from './OfferItem';
import { selectRedeemedOffers } from './offersUtils';

/**
 * Hands back the stored object itself, so useSelector sees a change only when the landing is
 * replaced; building a new object here would redraw at every store update.
 */
const landingOf = (state: RootState) => state.landing.offersLanding.receivedOffersLanding;

function Empty({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.empty} testID={testID}>
      <OrbaltText color={colors.boulderGrey} style={styles.emptyText}>
        {text}
      </OrbaltText>
    </View>
  );
}

interface ListProps {
  /** False while the list's tab page is out of view. */
  focusable?: boolean;
}

/**
 * Expects offers already filtered and ordered. The divider is left off the last row: three offers
 * have one at index 0 and 1.
 */
function Offers({
  offers,
  testID,
  focusable,
}: ListProps & { offers: Offer[]; testID: string }): React.JSX.Element {
  return (
    <View testID={testID}>
      {offers.map((offer, index) => (
        // A repeated id is listed as often as the reply has it.
        <OfferItem
          key={`${offer.offerId}.${index}`}
          offer={offer}
          hasBottomDivider={index < offers.length - 1}
          focusable={focusable}
        />
      ))}
    </View>
  );
}

/** The offers still open, the soonest expiry first. */
export function AvailableOffersList({ focusable }: ListProps = {}): React.JSX.Element {
  const { t } = useTranslation();
  const { availableOffers, availableOfferIds } = useSelector(landingOf);
  // map and filter build a new array, so the sort leaves the store's ids untouched. Offers without
  // an expiry go last: 300, none, 100 becomes 100, 300, none. Two without one subtract to NaN,
  // which sort treats as equal, so they keep their order.
  const offers = (availableOffers ? (availableOfferIds ?? []) : [])
    .map((id) => availableOffers[id])
    .filter((offer): offer is Offer => offer !== undefined)
    .sort(
      (a, b) =>
        (a.expiryDateInMillis ?? Number.POSITIVE_INFINITY) -
        (b.expiryDateInMillis ?? Number.POSITIVE_INFINITY),
    );
  // Also reached before any landing has loaded, since a missing map or id array counts as no
  // offers.
  if (offers.length === 0) {
    return <Empty text={t('NoPromotionsAvailable.value')} testID="offers.available.empty" />;
  }
  return <Offers offers={offers} testID="offers.available" focusable={focusable} />;
}

/** The offers redeemed this month, or those created in the given UTC month. */
export function RedeemedOffersList({
  associatedMonthInMillis,
  focusable,
}: ListProps & { associatedMonthInMillis?: number }): React.JSX.Element {
  const { t } = useTranslation();
  const landing = useSelector(landingOf);
  const { redeemedOffers, filteredOfferIds } = selectRedeemedOffers(
    landing,
    associatedMonthInMillis,
  );
  // No sort here: rows follow the order of filteredOfferIds.
  const offers = redeemedOffers
    ? filteredOfferIds
        .map((id) => redeemedOffers[id])
        .filter((offer): offer is Offer => offer !== undefined)
    : [];
  if (offers.length === 0) {
    return <Empty text={t('NoOffersRedeemed.value')} testID="offers.redeemed.empty" />;
  }
  return <Offers offers={offers} testID="offers.redeemed" focusable={focusable} />;
}

const styles = StyleSheet.create({
  empty: {
    paddingVertical: defaultPixel * 2,
    paddingHorizontal: defaultPixel,
    backgroundColor: colors.white,
  },
  emptyText: { ...typography.H200, textAlign: 'center' },
});

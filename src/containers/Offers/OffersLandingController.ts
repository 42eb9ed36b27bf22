import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../store';
import { updateCustomerV2 } from '../../store/customer/actions';
import { Program, ProgramStatus } from '../../store/customer/types';
import { getOffersLanding, offerNotAvailable } from '../../store/offers/actions';

export interface OffersTabRoute {
  key: 'available' | 'redeemed';
  title: string;
}

// A failed load shows through the landing's banner, which reads the stored error.
const settled = (): undefined => undefined;

/**
 * The offers landing's state and actions: the pull-to-refresh indicator, the tab on show with
 * its titles (translated once, when the screen first shows), and what each focus does by the
 * member's OFFERS status.
 */
export function useOffersLandingController() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isLoadingOffers = useSelector((state: RootState) => state.landing.offersLanding.isLoading);
  const [refreshing, setRefreshing] = useState(false);
  const [index, setIndex] = useState(0);
  const [tabRoutes] = useState<OffersTabRoute[]>(() => [
    { key: 'available', title: t('Available.value') },
    { key: 'redeemed', title: t('Redeemed.value') },
  ]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(getOffersLanding()).catch(settled);
    setRefreshing(false);
  }, [dispatch]);

  // The status is read at each focus: an activation changes it while the screen stays mounted.
  const onNavigationWillFocus = useCallback(() => {
    const status = store.getState().userProfile.profile?.customerProgramStatuses?.OFFERS;
    if (status === ProgramStatus.ACTIVE) {
      dispatch(offerNotAvailable());
      void dispatch(getOffersLanding()).catch(settled);
    } else if (status === ProgramStatus.CREATED || status === ProgramStatus.INVITED) {
      void Promise.all([
        dispatch(updateCustomerV2(Program.OFFERS, ProgramStatus.ACTIVE)),
        dispatch(getOffersLanding()),
      ]).then(() => NavigationService.navigate('Offers'), settled);
    }
  }, [dispatch, store]);

  return {
    isLoadingOffers,
    refreshing,
    handleRefresh,
    onNavigationWillFocus,
    index,
    setIndex,
    tabRoutes,
  };
}

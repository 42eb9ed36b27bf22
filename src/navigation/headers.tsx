import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { ContentHeader } from '../components/ContentHeader';
import { useDispatch } from 'react-redux';
import { LandingPageHeader } from '../components/LandingPageHeader';
import { resetDownloadedReceiptState } from '../store/receipts/downloadReceipt/actions';
import { NavigationService } from './NavigationService';

/** Params the demographics and sign-out headers read, set by the screens or their callers. */
export interface HeaderParams {
  review?: boolean;
  sourceRoute?: string;
  headerPressBack?: () => void;
  backButtonText?: string;
}

type ScreenOptions = (props: {
  route: { params?: object };
  navigation: { goBack(): void };
}) => StackNavigationOptions;

const paramsOf = (route: { params?: object }): HeaderParams => (route.params ?? {}) as HeaderParams;

export const noHeader: StackNavigationOptions = { headerShown: false };

export const landingHeader: StackNavigationOptions = {
  header: () => <LandingPageHeader />,
};

/** The content header with a fixed title and back action. */
export function contentHeader(
  title: string | ((params: HeaderParams) => string),
  onPressBack: (params: HeaderParams, navigation: { goBack(): void }) => void,
): ScreenOptions {
  return ({ route, navigation }) => {
    const params = paramsOf(route);
    return {
      header: () => (
        <ContentHeader
          header={typeof title === 'function' ? title(params) : title}
          navigation={navigation}
          onPressBack={() => onPressBack(params, navigation)}
        />
      ),
    };
  };
}

/** The modal form: title alone and a close text that goes back one route. */
export function modalHeader(
  title: string,
  { disableHeaderButtons = false }: { disableHeaderButtons?: boolean } = {},
): ScreenOptions {
  return ({ navigation }) => ({
    header: () => (
      <ContentHeader
        header={title}
        navigation={navigation}
        modal
        disableHeaderButtons={disableHeaderButtons}
      />
    ),
  });
}

export const callHeaderPressBack = (params: HeaderParams): void => params.headerPressBack?.();

/** Back to the route that opened the questionnaire, else the screen's own back action. */
export function demographicsBack(params: HeaderParams): void {
  if (params.sourceRoute) NavigationService.navigate(params.sourceRoute);
  else params.headerPressBack?.();
}

/** The second questionnaire's header: the title and back action its screen sets. */
export const demographicsV2Header = contentHeader(
  (params) => params.backButtonText ?? '',
  callHeaderPressBack,
);

interface ReceiptDetailNavigation {
  goBack(): void;
  setParams(params: object): void;
}

function ReceiptDetailHeader({
  navigation,
  isModalOpen,
  withActionSheet,
  title,
}: {
  navigation: ReceiptDetailNavigation;
  isModalOpen: boolean;
  withActionSheet: boolean;
  title: string;
}): React.JSX.Element {
  const dispatch = useDispatch();
  return (
    <ContentHeader
      header={title}
      navigation={navigation}
      onPressBack={() => {
        if (withActionSheet) dispatch(resetDownloadedReceiptState());
        navigation.goBack();
      }}
      rightIcon={withActionSheet}
      onPressRightIcon={() => navigation.setParams({ isModalOpen: !isModalOpen })}
    />
  );
}

/**
 * The receipt detail's header. In the receipts and rewards tabs the back control first clears
 * the downloaded photos and the right icon opens or closes the action sheet; the More tab's has
 * the back control alone.
 */
export function receiptDetailHeader(withActionSheet: boolean, title = 'ReceiptStackBack.value') {
  return ({
    route,
    navigation,
  }: {
    route: { params?: object };
    navigation: ReceiptDetailNavigation;
  }): StackNavigationOptions => {
    const isModalOpen = (route.params as { isModalOpen?: boolean } | undefined)?.isModalOpen;
    return {
      headerShown: true,
      // The screen scrolls its own content and keeps its button at the bottom: in the browser
      // the card must not grow into a page that the document scrolls.
      cardStyle: { flex: 1, overflow: 'hidden' },
      header: () => (
        <ReceiptDetailHeader
          navigation={navigation}
          isModalOpen={isModalOpen === true}
          withActionSheet={withActionSheet}
          title={title}
        />
      ),
    };
  };
}

/**
 * The waitlist screens stand in for a landing: its header and no swipe back. In the receipts
 * stack the landing's redirect opens them with `animationDisabled`, which shows them at once.
 */
export function waitlistOptions(honourAnimationDisabled: boolean) {
  return ({ route }: { route: { params?: object } }): StackNavigationOptions => {
    const params = route.params as { animationDisabled?: boolean } | undefined;
    return {
      ...landingHeader,
      headerShown: true,
      gestureEnabled: false,
      ...(honourAnimationDisabled && params?.animationDisabled === true
        ? { animation: 'none' as const }
        : {}),
    };
  };
}

interface OffersDetailNavigation {
  goBack(): void;
  setParams(params: object): void;
}

/**
 * The offer detail's header, chosen by the receipt the row handed over: with an offer receipt
 * the back arrow and the sheet's menu icon, else the modal "Details" with Close. It keeps its
 * form while the screen is shown, even when a receipt arrives meanwhile.
 */
export function offersDetailHeader({
  route,
  navigation,
}: {
  route: { params?: object };
  navigation: OffersDetailNavigation;
}): StackNavigationOptions {
  const params = (route.params ?? {}) as { receipt?: { offerId?: unknown }; isModalOpen?: boolean };
  const withReceipt = Boolean(params.receipt?.offerId);
  return {
    headerShown: true,
    cardStyle: { flex: 1, overflow: 'hidden' },
    header: () =>
      withReceipt ? (
        <ContentHeader
          header="ReceiptStackBack.value"
          navigation={navigation}
          onPressBack={() => navigation.goBack()}
          rightIcon
          onPressRightIcon={() =>
            navigation.setParams({ isModalOpen: params.isModalOpen !== true })
          }
        />
      ) : (
        <ContentHeader header="Details" navigation={navigation} modal />
      ),
  };
}

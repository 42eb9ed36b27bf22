/*
 * Fills an onboarding slide with the receipt rules and leads from there to the camera, the e-mail
 * instructions or the FAQ page. The camera path goes through the permission request first, and the
 * instruction is marked as seen only when that is granted. The FAQ page takes the place of the
 * slide while it is open.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { WebviewModal } from '../../components/WebviewModal';
import { getFormattedMessage } from '../../i18n/formatting';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootState } from '../../store';
import { seenReceiptUploadInstruction } from '../../store/usageHistory/actions';
import { getCountryAbbreviation } from '../../util/marketplaceUtils';
import { FAQWebviewList } from '../../util/webview/links';
import { OnboardingSlide, type SlideLink } from '../Onboarding/OnboardingSlide';
import { featureFlaggedCameraRoute } from './cameraUtils';
import { withCameraPermission } from './UploadReceiptButton';

interface FirstReceiptUploadScreenProps {
  navigation: { navigate(name: string): void };
}

/** What receipts count, before the member's first photo; asks for the camera on the way in. */
export function FirstReceiptUploadScreen({
  navigation,
}: FirstReceiptUploadScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId) ?? '';
  const [webviewOpen, setWebviewOpen] = useState(false);
  const receiptsPage = FAQWebviewList(marketplaceId).RECEIPTS;

  // Typed as an open record because the second link is added only under a condition.
  const links: Record<string, SlideLink> = {
    email: {
      linkText: t('FirstReceiptUploadScreenHyperlink2.value'),
      onPressFunc: () => navigation.navigate('EmailInfoScreen'),
    },
  };
  // Without a receipts page in the member's FAQ list there is nothing to open.
  if (receiptsPage) {
    links.moreInformation = {
      linkText: t('FirstReceiptUploadScreenHyperlink1.value'),
      onPressFunc: () => setWebviewOpen(true),
    };
  }

  // Both steps sit in the granted callback. After a refusal the instruction stays unseen, and
  // dismissing the alert leads to the receipts landing, the default of withCameraPermission.
  const openCamera = () =>
    withCameraPermission(t, () => {
      dispatch(seenReceiptUploadInstruction());
      // The camera sits in the nested camera stack; the route table finds it from here.
      NavigationService.navigate(featureFlaggedCameraRoute());
    });

  // Closing the web view clears the flag, and the slide is drawn again. The page is checked as
  // well because it is looked up anew on each render and may be absent.
  if (webviewOpen && receiptsPage) {
    return (
      <WebviewModal webviewOpen uri={receiptsPage.uri} onClose={() => setWebviewOpen(false)} />
    );
  }
  return (
    <OnboardingSlide
      icon={images.decide}
      renderHeader={() => t('FirstReceiptUploadScreenHeader.value')}
      renderDescription={() =>
        getFormattedMessage(t('FirstReceiptUploadScreenBody.value'), {
          countryCode: getCountryAbbreviation(marketplaceId),
        })
      }
      hyperlinkObject={links}
      buttonTitle={t('FirstReceiptUploadScreenButtonTitle.value')}
      onPressButton={() => void openCamera()}
      belowHeader
      testID="firstReceiptUpload"
    />
  );
}

// The app's named pictures. Screens set the size and scale each picture to fit; tinted
// pictures are single-colour shapes on a transparent ground.
// Drawn by scripts/assets/images.ts.
import logoLarge from './appLogos/logoLarge.png';
import logoSmall from './appLogos/logoSmall.png';
import veskalIcon from './appLogos/veskalIcon.png';
import adRewardIcon from './icons/adrewards/adRewardIcon.png';
import adSharingIcon from './icons/adsharing/adSharingIcon.png';
import angleDown from './icons/angleDown.png';
import angleRight from './icons/angleRight.png';
import backArrowGreyBackground from './icons/backArrowGreyBackground.png';
import benchmarkReceipt from './benchmark/receipt.png';
import backIcon from './icons/backIcon.png';
import backWhiteIcon from './icons/backWhiteIcon.png';
import calendar from './icons/calendar.png';
import cameraIcon from './icons/cameraIcon.png';
import cancelIcon from './icons/cancelIcon.png';
import checkMark from './icons/checkMark.png';
import clearIcon from './icons/clearIcon.png';
import decide from './icons/decide.png';
import deviceSettingsIcon from './icons/devicesettings/deviceSettingsIcon.png';
import errorIconBig from './icons/errorIconBig.png';
import failedReceipts from './icons/failedReceipts.png';
import firstReceipt from './icons/firstReceipt.png';
import grid from './icons/grid.png';
import improve from './icons/improve.png';
import infoIcon from './icons/infoIcon.png';
import loadingIcon from './icons/loadingIcon.png';
import moreWays from './icons/moreWays.png';
import navMenuIcon from './icons/navMenuIcon.png';
import navMenuWhiteIcon from './icons/navMenuWhiteIcon.png';
import notificationIcon from './icons/notificationIcon.png';
import offersWizard from './icons/offersWizard.png';
import overflowDots from './icons/overflowDots.png';
import overflowDotsWhite from './icons/overflowDotsWhite.png';
import phoneIcon from './icons/phoneIcon.png';
import radioSelected from './icons/radioSelected.png';
import radioUnselected from './icons/radioUnselected.png';
import cameraUploadIcon from './icons/receipts/camera/cameraUploadIcon.png';
import flashOff from './icons/receipts/camera/flashOff.png';
import flashOn from './icons/receipts/camera/flashOn.png';
import emailReceipt from './icons/receipts/email/emailReceipt.png';
import emailUploadIcon from './icons/receipts/email/emailUploadIcon.png';
import rewardStarIcon from './icons/rewardStarIcon.png';
import rewardsIcon from './icons/rewardsIcon.png';
import searchIcon from './icons/searchIcon.png';
import settingsIcon from './icons/settingsIcon.png';
import success from './icons/success.png';
import tabAdSharing from './icons/tabAdSharing.png';
import tabMore from './icons/tabMore.png';
import tabOffer from './icons/tabOffer.png';
import tabReceipt from './icons/tabReceipt.png';
import tabReward from './icons/tabReward.png';
import tabSurvey from './icons/tabSurvey.png';
import urgent from './icons/urgent.png';
import vpnIcon from './icons/vpnIcon.png';
import warningIcon from './icons/warningIcon.png';
import warningIconBig from './icons/warningIconBig.png';
import welcome from './icons/welcome.png';
import alzheimersAssociation from './logos/alzheimersAssociation.png';
import alzheimersSociety from './logos/alzheimersSociety.png';
import americanCancerSociety from './logos/americanCancerSociety.png';
import americanRedCross from './logos/americanRedCross.png';
import aspca from './logos/aspca.png';
import britishRedCross from './logos/britishRedCross.png';
import canadianCancerSocietyEn from './logos/canadianCancerSocietyEn.png';
import canadianCancerSocietyFr from './logos/canadianCancerSocietyFr.png';
import cancerResearchUK from './logos/cancerResearchUK.png';
import charityWater from './logos/charityWater.png';
import doctorsWithoutBorders from './logos/doctorsWithoutBorders.png';
import feedingAmerica from './logos/feedingAmerica.png';
import foodBanksCanadaEn from './logos/foodBanksCanadaEn.png';
import foodBanksCanadaFr from './logos/foodBanksCanadaFr.png';
import habitatForHumanity from './logos/habitatForHumanity.png';
import habitatForHumanityCanadaEn from './logos/habitatForHumanityCanadaEn.png';
import habitatForHumanityCanadaFr from './logos/habitatForHumanityCanadaFr.png';
import marieCurie from './logos/marieCurie.png';
import mencap from './logos/mencap.png';
import natureConservancy from './logos/natureConservancy.png';
import orbalt from './logos/orbalt.png';
import orbaltBalance from './logos/orbaltBalance.png';
import royalBritishLegion from './logos/royalBritishLegion.png';
import rspca from './logos/rspca.png';
import saveTheChildren from './logos/saveTheChildren.png';
import stJude from './logos/stJude.png';
import tmcf from './logos/tmcf.png';
import trueNorthAid from './logos/trueNorthAid.png';
import uncf from './logos/uncf.png';
import wwf from './logos/wwf.png';

/**
 * Each key is the name of its import, not the file's path: receipts/camera/flashOff.png is reached
 * as images.flashOff, and benchmark/receipt.png as images.benchmarkReceipt. Names therefore have
 * to be unique across all the folders. A new picture needs both an import and an entry here, since
 * an import alone can't be reached through this object and adds nothing to ImageName. The order of
 * the entries has no effect on a lookup by name. The object has no type annotation on purpose of
 * its keys: widening it to a string-keyed record would turn ImageName into a plain string type and
 * lose the check on names.
 */
export const images = {
  logoLarge,
  logoSmall,
  veskalIcon,
  adRewardIcon,
  adSharingIcon,
  angleDown,
  angleRight,
  backArrowGreyBackground,
  backIcon,
  benchmarkReceipt,
  backWhiteIcon,
  calendar,
  cameraIcon,
  cancelIcon,
  checkMark,
  clearIcon,
  decide,
  deviceSettingsIcon,
  errorIconBig,
  failedReceipts,
  firstReceipt,
  grid,
  improve,
  infoIcon,
  loadingIcon,
  moreWays,
  navMenuIcon,
  navMenuWhiteIcon,
  notificationIcon,
  offersWizard,
  overflowDots,
  overflowDotsWhite,
  phoneIcon,
  radioSelected,
  radioUnselected,
  cameraUploadIcon,
  flashOff,
  flashOn,
  emailReceipt,
  emailUploadIcon,
  rewardStarIcon,
  rewardsIcon,
  searchIcon,
  settingsIcon,
  success,
  tabAdSharing,
  tabMore,
  tabOffer,
  tabReceipt,
  tabReward,
  tabSurvey,
  urgent,
  vpnIcon,
  warningIcon,
  warningIconBig,
  welcome,
  alzheimersAssociation,
  alzheimersSociety,
  americanCancerSociety,
  americanRedCross,
  aspca,
  britishRedCross,
  canadianCancerSocietyEn,
  canadianCancerSocietyFr,
  cancerResearchUK,
  charityWater,
  doctorsWithoutBorders,
  feedingAmerica,
  foodBanksCanadaEn,
  foodBanksCanadaFr,
  habitatForHumanity,
  habitatForHumanityCanadaEn,
  habitatForHumanityCanadaFr,
  marieCurie,
  mencap,
  natureConservancy,
  orbalt,
  orbaltBalance,
  royalBritishLegion,
  rspca,
  saveTheChildren,
  stJude,
  tmcf,
  trueNorthAid,
  uncf,
  wwf,
};

/**
 * The union of the keys above, derived from the object so that the two can't drift apart: adding
 * an entry extends it, and renaming or removing one makes typed uses of the old name fail to
 * compile. For example 'flashOn' is accepted and 'flashon' is not. Pictures with an En and an Fr
 * version count as two names, such as foodBanksCanadaEn and foodBanksCanadaFr, so code that holds
 * an ImageName has already settled the language. The type is gone at run time, so a name that
 * arrives as data has to be checked against the object before it is used as a key.
 */
export type ImageName = keyof typeof images;

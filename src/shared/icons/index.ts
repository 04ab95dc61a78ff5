export { IconInControl, SvgIcon } from './SvgIcon';
export type { AnimatedViewStyle, IconFrame, IconProps } from './SvgIcon';
export { SvgVKIcon, SvgTgIcon, SvgSmartPhoneIcon } from './signInIcons';
export {
  SvgChatIcon,
  SvgEventsIcon,
  SvgFavoritesIcon,
  SvgProfileIcon,
  SvgSearchIcon,
} from './tabIcons';
export { SvgBasketballIcon, SvgEmojiPeopleIcon, SvgTravelIcon } from './kindIcons';
export {
  SvgNoPhotoIcon,
  SvgFromLocationIcon,
  SvgToLocationIcon,
  SvgWebCameraIcon,
  SvgPersonIcon,
  SvgCameraIcon,
} from './cardIcons';
export {
  ARROW_BACK_LABEL,
  CLOSE_LABEL,
  SvgArrowBackIcon,
  SvgCircleRightIcon,
  SvgCircleBottomIcon,
  SvgCancelIcon,
  SvgDotsIcon,
} from './controlIcons';
export {
  SvgGearIcon,
  SvgInterestIcon,
  SvgNotificationIcon,
  SvgFeedbackIcon,
  SvgBlacklistIcon,
  SvgNotificationPlusIcon,
} from './profileIcons';
export {
  SvgClockIcon,
  SvgManIcon,
  SvgWomanIcon,
  SvgRangeIcon,
  SvgCalendarIcon,
  SvgReportIcon,
  SvgPersonCheckIcon,
  SvgTuneIcon,
} from './fieldIcons';
export { SvgSendIcon, SvgFromTailIcon, SvgToTailIcon } from './chatIcons';

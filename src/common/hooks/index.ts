/** The one import of the shared hooks. */
export { useBackHandler } from './useBackHandler';
export { useDebounce } from './useDebounce';
export { useFillPages, type FillPagesHandlers, type FillPagesOptions } from './useFillPages';
export { useKeyboard } from './useKeyboard';
export { useLatestCallback } from './useLatestCallback';
export { useLoader } from './useLoader';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export { useReloadOnWebFocus } from './useReloadOnWebFocus';
export { useToast } from './useToast';
export { useToggle } from './useToggle';
export { useUserInfo, type UserInfoResult } from './useUserInfo';
export { useCurrentLocation, LOCATION_SETTINGS_TEXT } from './useCurrentLocation';
export { useGeoLocation, geoCodeLocation, resetGeoLocationMemory } from './useGeoLocation';
export { useFailureToast } from './useFailureToast';
export { useHandBackText, handBackUnlessSent, sentOutcome, type SendOutcome } from './useHandBackText';

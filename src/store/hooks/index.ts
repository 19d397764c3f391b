/** The one import of the shared hooks. */
export { useDebounce } from '../../common/hooks/useDebounce';
export { useFillPages, type FillPagesHandlers, type FillPagesOptions } from '../../common/hooks/useFillPages';
export { useKeyboard } from '../../common/hooks/useKeyboard';
export { useLatestCallback } from '../../common/hooks/useLatestCallback';
export { useLoader } from './useLoader';
export { useRefetchOnFocus } from '../../common/hooks/useRefetchOnFocus';
export { useReloadOnWebFocus } from '../../common/hooks/useReloadOnWebFocus';
export { useToast } from './useToast';
export { useToggle } from '../../common/hooks/useToggle';
export { useUserInfo, type UserInfoResult } from './useUserInfo';
export { useCurrentLocation, LOCATION_SETTINGS_TEXT } from '../../common/hooks/useCurrentLocation';
export { useGeoLocation, geoCodeLocation, resetGeoLocationMemory } from '../../common/hooks/useGeoLocation';
export { useFailureToast } from './useFailureToast';
export { useHandBackText, handBackUnlessSent, sentOutcome, type SendOutcome } from '../../common/hooks/useHandBackText';

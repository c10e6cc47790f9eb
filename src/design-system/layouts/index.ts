export { AppBar, type AppBarProps } from './AppBar';
export { AppBarHeader, type AppBarHeaderProps } from './AppBarHeader';
export { AppBarV2 } from './AppBarV2';
export { AppLayout, type AppLayoutProps } from './AppLayout';
export { AppLayoutV2 } from './AppLayoutV2';
export {
  backButtonActionFor,
  isBackSwipeLocked,
  type BackButtonAction,
  type BackKeyRule,
} from './backRules';
export {
  GO_BACK_QUESTION,
  GoBackConfirmationPopup,
  type GoBackConfirmationPopupProps,
} from './GoBackConfirmationPopup';
export { useAppLayoutProfile } from './useAppLayoutProfile';
export { useBackKeyHandler, type BackKeyHandler } from './useBackKeyHandler';
export { useBackKeyRules } from './useBackKeyRules';
export { useDisableBackInIOS } from './useDisableBackInIOS';
export { refreshFailedMessage, usePullToRefresh } from './usePullToRefresh';
export { useRefetchOnFocus } from './useRefetchOnFocus';
export { useRefetchOnReturn } from './useRefetchOnReturn';
export { useSkipFirstRefetch } from './useSkipFirstRefetch';

export {
  DirectFlowButton,
  DirectFlowButtonV2,
  type DirectFlowButtonProps,
} from './DirectFlowButton';
export { PageBottomButton, type PageBottomButtonProps } from './PageBottomButton';
export { TabsWrapper, type TabRoute, type TabsWrapperProps } from './TabsWrapper';

// The provider side, loaded when a company is first opened (loadDeferredPart.ts).
export { ServiceProviderNavigator } from './ServiceProviderNavigator';

export { BrandLogo } from './BrandLogo';
export { BrandName } from './BrandName';
export { SorvandaLogo } from './SorvandaLogo';
export { TavlinLogo } from './TavlinLogo';

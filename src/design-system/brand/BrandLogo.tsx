import { assertNever } from '@/domain/assertNever';
import { MobileAppName } from '@/domain/enums';

import { SorvandaLogo } from './SorvandaLogo';
import { TavlinLogo } from './TavlinLogo';

/** The logo of the running brand (callers pass `appIdentity.APP_NAME`). */
export function BrandLogo({ appName }: { appName: MobileAppName }) {
  if (appName === MobileAppName.SORVANDA) return <SorvandaLogo />;
  if (appName === MobileAppName.TAVLIN) return <TavlinLogo />;
  return assertNever(appName);
}

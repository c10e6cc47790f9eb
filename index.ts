// Expo's runtime comes first: among its setup is the loader of the web's lazily loaded chunks,
// which modules that run on first use would otherwise install only by chance.
import 'expo';

import { registerRootComponent } from './src/app/registerRoot';

registerRootComponent();

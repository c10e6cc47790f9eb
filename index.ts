import { registerRootComponent } from './src/app/registerRoot';

registerRootComponent();

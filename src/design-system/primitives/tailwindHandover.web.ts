// Loaded with the later screens' chunk: from here on class names resolve on the web too.
import { style } from 'twrnc';

import { provideClassNameResolver } from './tw.web';

provideClassNameResolver(style);

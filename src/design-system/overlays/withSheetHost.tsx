import type { ComponentType } from 'react';

import { SheetHost } from './SheetHost';

/** The screen inside a sheet host of its own. */
export function withSheetHost<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScreenWithSheets(props: P) {
    return (
      <SheetHost>
        <Screen {...props} />
      </SheetHost>
    );
  }
  return ScreenWithSheets;
}

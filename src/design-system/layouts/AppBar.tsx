import { AppBarFrame, type AppBarProps } from './AppBarFrame';

export type { AppBarProps } from './AppBarFrame';

const PAGE_COLOR = '#EDF0FD';

/** The first-generation frame of a pushed screen, on a light blue-grey page. */
export function AppBar(props: AppBarProps) {
  return (
    <AppBarFrame
      {...props}
      pageColor={PAGE_COLOR}
      bodyColor={PAGE_COLOR}
      barContentStyle={{ justifyContent: 'flex-start' }}
    />
  );
}

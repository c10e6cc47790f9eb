import { AppBar } from '@/design-system/layouts';
import { CustomText } from '@/design-system/text';

/** The provider side's help: not written yet. */
export function HelpSection() {
  return (
    <AppBar heading="Help">
      <CustomText variant="body">Coming Soon</CustomText>
    </AppBar>
  );
}

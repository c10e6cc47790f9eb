import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Collapsible from 'react-native-collapsible';

export interface CollapsibleSectionProps {
  open: boolean;
  children?: ReactNode;
}

/**
 * A body that folds open and shut. The platform's collapsible draws nothing when it is mounted
 * open (it measures only on a change), so a section that comes back open, as a list draws its
 * rows again, shows its body plainly until it is first shut, and folds from then on.
 */
export function CollapsibleSection({ open, children }: CollapsibleSectionProps) {
  const [mountedOpen, setMountedOpen] = useState(open);
  if (mountedOpen && !open) setMountedOpen(false);
  if (mountedOpen) return <View>{children}</View>;
  return (
    <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
      {children}
    </Collapsible>
  );
}

/*
 * Shows a rich text in a box that scrolls on its own, with a hint and a tick box below it. The
 * tick is kept in local state and each press is also reported to the caller, so the two stay in
 * step. Scrolling and ticking are independent: the box can be ticked at any scroll position.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomCheckbox } from '@/design-system/forms-v1';
import { RenderRichTextV2 } from '@/design-system/rich-text/LazyRichText';
import { CustomText } from '@/design-system/text';

export interface AcceptanceStepProps {
  title: string;
  /** Rich text. */
  text: string;
  scrollHint: string;
  checkboxLabel: string;
  /** The acceptance the request already holds; the box starts from it. */
  defaultChecked?: boolean;
  /** Each press: the box's new state. */
  onSubmit: (accepted: boolean) => void;
}

/** A company text to accept: the text in a fixed scroll box, then the tick box. */
export function AcceptanceStep({
  title,
  text,
  scrollHint,
  checkboxLabel,
  defaultChecked = false,
  onSubmit,
}: AcceptanceStepProps) {
  // The default is read on the first draw only; changing it while the step stays mounted does not
  // move the tick.
  const [checked, setChecked] = useState(defaultChecked);
  const toggle = () => {
    // Worked out once so that the state and the callback get the same value: from unticked, the
    // first press reports true and the second false.
    const next = !checked;
    setChecked(next);
    onSubmit(next);
  };

  // nestedScrollEnabled lets the text box scroll on Android even when the step sits inside another
  // scroll view.
  return (
    <View>
      <CustomText variant="bodyBold" style={styles.title}>
        {title}
      </CustomText>
      <ScrollView
        style={styles.box}
        contentContainerStyle={styles.boxContent}
        testID="acceptance-text"
        nestedScrollEnabled
      >
        <RenderRichTextV2 data={text} />
        <CustomText variant="smallSecondary" style={styles.centred}>
          -----------------------
        </CustomText>
        <CustomText variant="smallSecondary" style={[styles.centred, styles.end]}>
          End
        </CustomText>
      </ScrollView>
      <CustomText variant="smallSecondary" style={styles.hint}>
        {scrollHint}
      </CustomText>
      <View>
        <CustomCheckbox checked={checked} label={checkboxLabel} onChange={toggle} />
      </View>
    </View>
  );
}

/**
 * The box has a fixed height, so a long text scrolls inside it instead of pushing the tick box
 * down.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: scale(8) },
  box: {
    height: scale(256),
    borderWidth: 1,
    borderColor: '#4b5563',
    borderRadius: scale(6),
  },
  boxContent: { padding: scale(8) },
  centred: { textAlign: 'center' },
  end: { marginBottom: scale(24) },
  hint: { textAlign: 'right', marginVertical: scale(4) },
});

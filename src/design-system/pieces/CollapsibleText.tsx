/*
 * Lays the same text out twice, once whole and invisible and once clamped, and compares the two
 * heights to decide whether a toggle is needed. Both layout callbacks feed `record`, which waits
 * for the pair and then sets the decision from a timer. The toggle only switches the visible
 * copy's line limit.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomText } from '../text/CustomText';
import type { TextVariant } from '../text/textVariants';

export interface CollapsibleTextProps {
  text?: string | null;
  numberOfLines?: number;
  variant?: TextVariant;
  customTextClassName?: string;
}

/**
 * Even 0 goes through `setTimeout`, so the decision lands after the layout callback has returned.
 */
const DECIDE_AFTER_MS = Platform.OS === 'ios' ? 100 : 0;

/** A text clamped to a few lines, with "More" / "Less" only when the whole text is taller. */
export function CollapsibleText({
  text,
  numberOfLines = 3,
  variant = 'paragraph',
  customTextClassName,
}: CollapsibleTextProps) {
  const [expanded, setExpanded] = useState(false);
  // The decision belongs to the text it was measured for, so a new text starts untruncated.
  const [decision, setDecision] = useState<{ forText: string; truncated: boolean } | null>(null);
  const [measuredText, setMeasuredText] = useState(text);
  // Setting state while rendering makes React render again at once, before children; the
  // comparison stops it from looping.
  if (text !== measuredText) {
    setMeasuredText(text);
    setDecision(null);
  }
  const measure = useRef({ forText: '', full: 0, clamped: 0, measured: false });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // `record` pushes into this same array, so timers added after mount are cleared on unmount too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const shown = text ?? '';
  // A late timer for an earlier text fails this match and shows no toggle.
  const truncated = decision?.forText === shown && decision.truncated;

  const record = (which: 'full' | 'clamped', height: number) => {
    if (measure.current.forText !== shown) {
      measure.current = { forText: shown, full: 0, clamped: 0, measured: false };
    }
    const m = measure.current;
    // The first full pair is final. Pressing "More" lays the visible copy out at full height, and
    // comparing again would find equal heights and take "Less" away.
    if (m.measured) return;
    m[which] = height;
    // Either copy may report first; a height of 0 counts as not yet reported.
    if (m.full <= 0 || m.clamped <= 0) return;
    m.measured = true;
    // Heights of 120 whole and 60 clamped give true; 60 and 60 give false.
    const result = { forText: shown, truncated: m.full > m.clamped };
    timers.current.push(setTimeout(() => setDecision(result), DECIDE_AFTER_MS));
  };
  const onFullLayout = (e: LayoutChangeEvent) => record('full', e.nativeEvent.layout.height);
  const onClampedLayout = (e: LayoutChangeEvent) => record('clamped', e.nativeEvent.layout.height);

  // Stays below the hooks, which must run in the same order on each render.
  if (!text) return null;
  return (
    // Keyed by the text so both copies lay out, and report, again whenever it changes.
    <View key={text}>
      {/* An invisible whole copy over the same width tells whether the clamp cuts anything. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <CustomText
          variant={variant}
          className={customTextClassName}
          onLayout={onFullLayout}
          testID="collapsible-text-measure"
        >
          {text}
        </CustomText>
      </View>
      <CustomText
        variant={variant}
        className={customTextClassName}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={onClampedLayout}
        testID="collapsible-text"
      >
        {text}
      </CustomText>
      {truncated ? (
        <TouchableOpacity onPress={() => setExpanded((e) => !e)} accessibilityRole="button">
          <CustomText variant="paragraph" className={customTextClassName} style={styles.toggle}>
            {expanded ? 'Less' : 'More'}
          </CustomText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0, zIndex: -1 },
  toggle: { color: '#4C65E8', marginTop: scale(4) },
});

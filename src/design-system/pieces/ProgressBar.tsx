import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { NWView } from '../primitives/NWPrimitives';
import { appTheme } from '../theme/appTheme';

export interface ProgressBarProps {
  /** A fraction from 0 to 1; values outside are held at the ends. */
  progress?: number;
  progressBarColor?: string;
  progressBarClassName?: string;
  /** What a screen reader calls the bar. */
  label?: string;
}

/** The kit's progress bar with rounded ends, inside a container that takes the class names. */
export function ProgressBar({
  progress = 0,
  progressBarColor = appTheme.components.progressBarColor,
  progressBarClassName,
  label = 'Progress',
}: ProgressBarProps) {
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <NWView className={progressBarClassName}>
      <View
        style={styles.track}
        // The aria props serve the web as well as TalkBack and VoiceOver.
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        testID="progress-bar"
      >
        {/* A faint underlay of the same colour, whatever form the colour is given in. */}
        <View
          style={[StyleSheet.absoluteFill, styles.underlay, { backgroundColor: progressBarColor }]}
        />
        <View
          style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: progressBarColor }]}
          testID="progress-bar-fill"
        />
      </View>
    </NWView>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: scale(10), overflow: 'hidden' },
  underlay: { opacity: 0.2 },
  fill: { height: '100%', borderRadius: scale(10) },
});

/*
 * Shows a saying and its author on a bordered card. The text comes from chooseQuote, which
 * receives the optional inputs, and the choice is remembered between renders. The outer frame adds
 * safe-area space on every side but the top and can be restyled by the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { CustomText } from '@/design-system/text';
import { appTheme } from '@/design-system/theme';

import { chooseQuote } from './tavlinQuotes';

export interface TavlinQuoteProps {
  quote?: string;
  author?: string;
  /** Merged last into the outer frame. */
  style?: StyleProp<ViewStyle>;
}

/** A card with a short saying about animals; without inputs it keeps one for its lifetime. */
export function TavlinQuote({ quote, author, style }: TavlinQuoteProps) {
  // Without the memo, every render of the parent could bring up a different saying. A new choice
  // is made only when quote or author changes; while both stay undefined, the first one remains.
  const chosen = useMemo(() => chooseQuote(quote, author), [quote, author]);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.frame, style]}>
      <View style={styles.card} testID="tavlin-quote">
        <CustomText variant="paragraphSecondary" style={styles.quote}>
          {`"${chosen.quote}"`}
        </CustomText>
        <CustomText variant="paragraphSecondary" style={styles.author}>
          {`- ${chosen.author}`}
        </CustomText>
      </View>
    </SafeAreaView>
  );
}

/**
 * Has to come before the styles, which read these colours as soon as the module loads.
 */
const { components } = appTheme;

/**
 * The card sets its shadow twice because elevation draws it on Android and the shadow fields draw
 * it on iOS.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: components.quoteBackgroundColor,
    padding: scale(10),
  },
  card: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: components.appBackgroundColor,
    borderLeftWidth: 3,
    borderLeftColor: components.primaryColor,
    padding: scale(12),
    elevation: 3,
    shadowColor: components.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  quote: {
    fontSize: scale(14),
    textAlign: 'center',
    fontStyle: 'italic',
    color: components.quoteTextColor,
    marginBottom: scale(8),
  },
  author: {
    fontSize: scale(12),
    textAlign: 'right',
    color: components.primaryColor,
    fontWeight: '600',
  },
});

/*
 * Draws a pet's medical records as rows of date, icon on a vertical line, and pressable card.
 * Records are first mapped to rows with ready-made texts, then each row is rendered by an item
 * that knows only whether it is last and what to call on a press. The press comes back to the list
 * component, which picks the details screen by event type. Nothing is sorted or filtered, so the
 * order is the caller's, and an empty list leaves just the padded container.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { MedicalRecordsEvent } from '@/api/petMedicalRecordsClient';
import { ArrowRightIcon, ICON_COLOR_BLUE, TavlinIcon } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';
import { appTheme } from '@/design-system/theme';
import { MedicalRecordsEventType } from '@/domain/enums';
import {
  recordTitle,
  timelineCardLines,
  timelineDateText,
} from '@/domain/medicalRecords/medicalRecordTexts';
import type { TavlinParamList } from '@/navigation/paramLists';
import {
  tavlinDewormingRecordDetailsPath,
  tavlinVaccinationRecordDetailsPath,
} from '@/navigation/routes';

import { RecordTypeIcon } from './RecordTypeIcon';

export interface MedicalRecordsTimelineProps {
  medicalRecords: MedicalRecordsEvent[];
  petId: string;
}

interface TimelineRow {
  time: string;
  title: string;
  id: string;
  record: MedicalRecordsEvent;
}

/**
 * Keeps the whole record beside the prepared texts, since the icon, the card lines and the choice
 * of screen still need it.
 */
const toRow = (record: MedicalRecordsEvent): TimelineRow => ({
  time: timelineDateText(record.eventDate),
  title: recordTitle(record.eventType),
  id: record.id,
  record,
});

const { primaryColor, dividerColor, appBackgroundColor } = appTheme.components;

/** The records as a vertical timeline in the given order; a card opens its record. */
export function MedicalRecordsTimeline({ medicalRecords, petId }: MedicalRecordsTimelineProps) {
  const navigation = useNavigation<NativeStackNavigationProp<TavlinParamList>>();
  const rows = medicalRecords.map(toRow);

  const open = (row: TimelineRow) => {
    const params = { recordId: row.id, petId };
    // Deworming is the one type tested for; any other type opens the vaccination screen, so a new
    // type with its own screen needs a branch here.
    if (row.record.eventType === MedicalRecordsEventType.DEWORMING) {
      navigation.navigate(tavlinDewormingRecordDetailsPath, params);
    } else {
      navigation.navigate(tavlinVaccinationRecordDetailsPath, params);
    }
  };

  // Record ids serve as React keys and must be unique within the list. With three rows the last
  // has index 2, equal to 3 - 1; a single row has index 0 and is last at once.
  return (
    <View style={styles.list} testID="medical-records-timeline">
      {rows.map((row, index) => (
        <TimelineItem
          key={row.id}
          row={row}
          isLast={index === rows.length - 1}
          onPress={() => open(row)}
        />
      ))}
    </View>
  );
}

function TimelineItem({
  row,
  isLast,
  onPress,
}: {
  row: TimelineRow;
  isLast: boolean;
  onPress: () => void;
}) {
  // A missing or empty text renders null below, so it takes up neither a line nor a gap in the
  // card.
  const lines = timelineCardLines(row.record);
  return (
    <View style={styles.row}>
      <View style={styles.timeColumn}>
        <CustomText variant="smallBold" style={styles.time}>
          {row.time}
        </CustomText>
      </View>
      <View style={styles.track}>
        {/* The last row's line ends at its circle. */}
        <View style={[styles.line, isLast && styles.lineToCircle]} />
        <View style={styles.circle}>
          <RecordTypeIcon eventType={row.record.eventType} size={20} />
        </View>
      </View>
      <Pressable
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        onPress={onPress}
        role="button"
        testID={`medical-record-${row.id}`}
      >
        <View style={styles.titleRow}>
          <CustomText variant="bodyBold">{row.title}</CustomText>
          <TavlinIcon icon={ArrowRightIcon} size={16} color={primaryColor} />
        </View>
        {lines.medicine ? <CustomText variant="paragraph">{lines.medicine}</CustomText> : null}
        {lines.vaccines ? <CustomText variant="paragraph">{lines.vaccines}</CustomText> : null}
        {lines.reminder ? (
          <CustomText variant="paragraphSecondary">{lines.reminder}</CustomText>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Must stand before the styles, which read it as soon as the module loads. The track is scale(8)
 * wider than this, which leaves scale(4) on either side of the centred circle.
 */
const CIRCLE = scale(32);

/**
 * Rows stretch their children, so the track is as tall as the card with its bottom margin, and the
 * line of one row meets that of the next. On the last row lineToCircle clears the bottom of 0 and
 * sets half the circle's height, which ends the line at the circle's centre, beneath the circle
 * drawn after it.
 */
const styles = StyleSheet.create({
  // Room below the last row for the floating button.
  list: { paddingTop: scale(8), paddingBottom: scale(96) },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  timeColumn: { minWidth: scale(80), alignItems: 'center', paddingTop: scale(6) },
  time: {
    fontSize: scale(12),
    fontWeight: 'bold',
    textAlign: 'center',
    // The darker blue: the primary one reads too faint on this background.
    color: ICON_COLOR_BLUE,
    backgroundColor: dividerColor,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    overflow: 'hidden',
  },
  track: { width: CIRCLE + scale(8), alignItems: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    backgroundColor: primaryColor,
  },
  lineToCircle: { bottom: undefined, height: CIRCLE / 2 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: primaryColor,
    backgroundColor: appBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: dividerColor,
    borderRadius: scale(8),
    padding: scale(12),
    marginBottom: scale(16),
    gap: scale(4),
  },
  pressed: { opacity: 0.7 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

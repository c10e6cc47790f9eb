/*
 * Turns the services of a request or booking into lines of text, using the company's own service
 * lists to resolve them. Service ids that cannot be matched come back beside the lines and are
 * reported as data gaps. It reads the company from context, so it must be rendered inside the
 * company data provider.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';
import { bookingSummaryLines, type BookingSummaryParts } from '@/domain/bookingSummary';
import { unknownBoardingServiceReport, useDataGapReports } from '@/reporting/useDataGapReports';
import { useCompanyData } from '@/session/CompanyDataProvider';

/** The "Bookings:" block of a request or booking row: a counted line per service. */
export function BookingSummary(parts: BookingSummaryParts) {
  const { companyData } = useCompanyData();
  const summary = bookingSummaryLines(parts, {
    boarding: companyData.boardingServices,
    tailoredBoarding: companyData.tailoredBoardingServices,
  });
  // Keys for tailored services contain both the company and the service id, so the same service id
  // under two companies gives two distinct keys.
  useDataGapReports([
    ...summary.unknownBoardingServiceIds.map((id) =>
      unknownBoardingServiceReport(companyData.id, id),
    ),
    ...summary.unknownTailoredBoardingServiceIds.map((id) => ({
      key: `tailored-boarding-service:${companyData.id}:${id}`,
      message: 'Tailored boarding service not found',
      context: { companyId: companyData.id, tailoredBoardingServiceId: id },
    })),
  ]);

  // Lines are keyed by index because two of them may have identical text, which would make text
  // keys collide.
  return (
    <View style={styles.column}>
      <CustomText variant="smallBold">Bookings:</CustomText>
      {summary.lines.map((text, index) => (
        <CustomText key={index} variant="smallBold">
          {text}
        </CustomText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: scale(10) } });

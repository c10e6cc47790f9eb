import { useEffect } from 'react';

import { captureCustomException } from './captureCustomException';

/** One gap in server data; `key` tells repeats of the same gap apart from new ones. */
export interface DataGapReport {
  key: string;
  message: string;
  context?: Record<string, unknown>;
}

/** A booking names a boarding service the company's list lacks. */
export function unknownBoardingServiceReport(
  companyId: string,
  boardingServiceId: string,
): DataGapReport {
  return {
    key: `boarding-service:${companyId}:${boardingServiceId}`,
    message: 'Boarding service not found',
    context: { companyId, boardingServiceId },
  };
}

const reported = new Set<string>();

/**
 * Reports a gap in server data once per app run for each key. In development the report
 * throws by design; it runs after a draw here, so the throw is logged instead of taking the
 * screen down.
 */
export function reportDataGapOnce({ key, message, context }: DataGapReport): void {
  if (reported.has(key)) return;
  reported.add(key);
  try {
    captureCustomException(message, context);
  } catch (error) {
    console.error(error);
  }
}

/** Sends each report once, from an effect: drawing never reports. */
export function useDataGapReports(reports: DataGapReport[]): void {
  // Compared by content: callers build a new list on every draw.
  const text = JSON.stringify(reports);
  useEffect(() => {
    (JSON.parse(text) as DataGapReport[]).forEach(reportDataGapOnce);
  }, [text]);
}

/** Lets tests see a first report again. */
export function forgetReportedDataGaps(): void {
  reported.clear();
}

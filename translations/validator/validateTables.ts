import type { LanguageCode } from '../facts';
import { tablesInForce, type TranslationTable } from '../tables';
import { LANGUAGE_CODES } from './catalogueRules';
import { validateTable, type TableReport } from './validateTable';

/** Checks every table against the English one. */
export function validateTables(
  tables: Record<LanguageCode, TranslationTable> = tablesInForce,
): TableReport[] {
  return LANGUAGE_CODES.map((code) => validateTable(code, tables[code], tables.en));
}

/** A readable summary of one report, for the test output and the command line. */
export function describeReport(report: TableReport): string {
  const head = !report.isWritten
    ? `${report.code}: not written yet`
    : report.failures.length
      ? `${report.code}: ${report.failures.length} failures`
      : `${report.code}: passes`;
  return [head, ...report.failures.map((f) => `  FAIL ${f}`), ...report.notes.map((n) => `  note ${n}`)].join(
    '\n',
  );
}

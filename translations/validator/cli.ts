// Prints the validator's report: `npx tsx translations/validator/cli.ts [code ...]`.
import type { LanguageCode } from '../facts';
import { LANGUAGE_CODES } from './catalogueRules';
import { describeReport, validateTables } from './validateTables';

const asked = process.argv
  .slice(2)
  .filter((a): a is LanguageCode => LANGUAGE_CODES.includes(a as LanguageCode));
const reports = validateTables().filter((r) => asked.length === 0 || asked.includes(r.code));
process.stdout.write(reports.map(describeReport).join('\n\n') + '\n');
process.exitCode = reports.some((r) => r.failures.length > 0) ? 1 : 0;

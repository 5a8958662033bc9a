/*
 * Creates the logger named 'order entry' for other modules to import.
 */
import { createLogger } from '@model/logger';

export const orderEntryLog = createLogger('order entry');

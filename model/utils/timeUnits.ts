// Whole milliseconds, rounded towards minus infinity, for stale times and poll intervals.
export const secondsToMs = (seconds: number): number => Math.floor(seconds * 1000);
export const minutesToMs = (minutes: number): number => Math.floor(minutes * 60_000);
export const hoursToMs = (hours: number): number => Math.floor(hours * 3_600_000);
export const daysToMs = (days: number): number => Math.floor(days * 86_400_000);

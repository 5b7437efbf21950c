/** 24-hour time without a leading zero on the hour (14:05, 9:30), then the date. */
export const DATE_TIME_PATTERN = 'H:mm yyyy.MM.dd';
export const DATE_PATTERN = 'yyyy.MM.dd';

/** Hour 1 to 12 without a leading zero and without a morning or afternoon mark. */
export const DATE_TIME_PATTERN = 'h:mm yyyy.MM.dd';
export const DATE_PATTERN = 'yyyy.MM.dd';

// Facts of this build.
export const GAME_TITLE = 'Saltmourn';
export const GAME_VERSION = '1.10.7';
/** Where bug reports go. */
export const SUPPORT_EMAIL = 'support@saltmourn.example';
export const BUG_REPORT_SUBJECT = `${GAME_TITLE} ${GAME_VERSION} - bug report`;

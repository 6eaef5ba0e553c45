export const CODE_LENGTH = 6;
/** Seconds before another code may be requested. */
export const RESEND_WAIT_S = 60;

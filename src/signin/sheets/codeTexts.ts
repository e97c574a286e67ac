// Texts the code sheets share.
export const FULL_CODE_MESSAGE = 'Please Enter the full OTP code.';
export const NEW_CODE_SENT = 'A new code has been sent';

/** The flag paths the sign-in package reads. */

/** Flag: a signed-out user is sent to the restricted home when the app starts. */
export const restrictedOnLoadKeyPath = 'korvane_tesk/mobile/login/restricted_home_on_load';
/** Flag: the "Get started" button enters restricted mode. */
export const restrictedOnGetStartedKeyPath = 'korvane_tesk/mobile/login/restricted_home_on_get_started';
/** Flag: the sign-up page the sign-in drawer opens. */
export const SIGN_UP_URL_KEY_PATH = 'korvane_tesk/mobile/plans/sign_up_url';
/** Flag: every sign-in asks for the e-mail address and the phone number ("sign-in:email-phone"). */
export const EMAIL_PHONE_LOGIN_KEY_PATH = 'korvane_tesk/mobile/auth/email_phone_login';
/** Flag: the partners whose sign-in asks for the step-up level. */
export const STEPUP_PARTNERS_KEY_PATH = 'korvane_tesk/mobile/auth/stepup_partners';
/** Flag: the partner's customers never go through the phone-number verification. */
export const SKIP_VERIFICATION_KEY_PATH = 'korvane_tesk/partner/skip_verification';
/** Flag: a paying customer without a number on the account may skip the phone-number verification. */
export const SKIP_MDN_FOR_PAID_USER_KEY_PATH = 'korvane_tesk/mobile/login/skip_mdn_for_paid_user';

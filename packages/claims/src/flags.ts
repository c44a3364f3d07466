// The flag paths the claims package reads, each with its default in code.

/** true: claims are filed in the in-app web view; false: on an outside claim page. */
export const fileWebviewClaimFlag = 'korvane_tesk/mobile/claims/file_webview_claim';
export const defaultFileWebviewClaim = true;

/** The address of the claim web page (a path is resolved by the web-view route). */
export const claimWebviewUrlFlag = 'korvane_tesk/mobile/claims/webview_url';
export const defaultClaimWebviewUrl = '/my-devices';

/** The outside claim page for phone plans. */
export const fileClaimPhoneUrlFlag = 'korvane_tesk/mobile/claims/file_claim_phone_url';
export const defaultFileClaimPhoneUrl = 'https://www.korvane.example/claims/';

/** The outside claim page for home plans when the home-claim link service gives no address. */
export const fileClaimHomeUrlFlag = 'korvane_tesk/mobile/claims/file_claim_home_url';
export const defaultFileClaimHomeUrl = 'https://home.korvane.example/connectedhome/en-us/';

/** The address of the home-claim link service. */
export const rtmUrlFlag = 'korvane_tesk/mobile/rtm_url';
export const defaultRtmUrl = 'https://home.korvane.example/connectedhome/en-us/auth/getAuth';

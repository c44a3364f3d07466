/** The flag paths the claims package reads. */

/** Flag: the address of the claim web page (a path is resolved by the web-view route). */
export const claimWebviewUrlFlag = 'korvane_tesk/mobile/claims/webview_url';

/** The session-storage key under which a page keeps the token it was handed. */
export const AUTH_TOKEN_STORAGE_KEY = '@tesk-app:authToken';

/**
 * A value written into a script as a JavaScript literal: JSON, with the characters that could end a
 * script element or a line escaped as well.
 */
function literal(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script run in every main-frame page before its content loads: it defines `onUpdateToken`,
 * which keeps its argument in the page's session storage, and hands it `token` when the page is of
 * `startOrigin`, else the empty text.
 */
export function buildBeforeLoadScript(startOrigin: string | undefined, token: string): string {
  return `(function () {
  var startOrigin = ${literal(startOrigin ?? '')};
  var token = ${literal(token)};
  window.onUpdateToken = function (value) {
    try {
      window.sessionStorage.setItem(${literal(AUTH_TOKEN_STORAGE_KEY)}, typeof value === 'string' ? value : '');
    } catch (error) {}
  };
  window.onUpdateToken(startOrigin !== '' && window.location.origin === startOrigin ? token : '');
})();
true;`;
}

/**
 * The script injected into the live page when the token changes: it hands `token` to the page's
 * `onUpdateToken`, only when the page is still of `startOrigin` and defines that function.
 */
export function buildTokenUpdateScript(startOrigin: string, token: string): string {
  return `(function () {
  if (${literal(startOrigin)} === '' || window.location.origin !== ${literal(startOrigin)}) return;
  if (typeof window.onUpdateToken !== 'function') return;
  window.onUpdateToken(${literal(token)});
})();
true;`;
}

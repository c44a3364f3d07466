/**
 * The small script each stand-in page carries: it defines `onUpdateToken` (unless the app's own
 * script did so before the page loaded, as on a phone), which keeps its argument in session storage,
 * takes the token from the app's frame by message (from the parent window of an app origin only),
 * announces itself to the app once loaded and shows whether it holds a token.
 */
export const RECEIVER_SCRIPT = `(function () {
  var KEY = '@tesk-app:authToken';
  var APP_ORIGIN = /^https?:\\/\\/(localhost|127(\\.\\d{1,3}){3}|\\[::1\\])(:\\d{1,5})?$/i;
  function held() {
    try { return window.sessionStorage.getItem(KEY) || ''; } catch (error) { return ''; }
  }
  function korvaneIdOf(token) {
    try {
      var payload = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
      return JSON.parse(atob(payload)).korvaneId || '';
    } catch (error) { return ''; }
  }
  function show() {
    var status = document.getElementById('token-status');
    if (!status) return;
    var token = held();
    status.textContent = token ? 'Token received for ' + korvaneIdOf(token) : 'No token received';
  }
  if (typeof window.onUpdateToken !== 'function') {
    window.onUpdateToken = function (value) {
      try { window.sessionStorage.setItem(KEY, typeof value === 'string' ? value : ''); } catch (error) {}
    };
    window.onUpdateToken('');
  }
  var store = window.onUpdateToken;
  window.onUpdateToken = function (value) { store(value); show(); };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !APP_ORIGIN.test(event.origin)) return;
    var data = event.data;
    if (data && data.type === 'tesk-app:updateToken' && typeof data.token === 'string') window.onUpdateToken(data.token);
  });
  window.addEventListener('load', function () {
    show();
    if (window.parent !== window) {
      setTimeout(function () { window.parent.postMessage({ type: 'tesk-app:ready' }, '*'); }, 0);
    }
  });
})();
`;

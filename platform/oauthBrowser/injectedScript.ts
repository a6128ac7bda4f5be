/**
 * Run by the web view as each page loads. The service's callback page posts its result with
 * `postMessage`; in the top frame that call goes to the app instead. A constant: nothing from a
 * page or a setting is ever written into it.
 */
export const INJECTED_SCRIPT = `(function () {
  if (window.top !== window.self || !window.ReactNativeWebView) return;
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(typeof data === 'string' ? data : String(data));
  };
})();
true;`;

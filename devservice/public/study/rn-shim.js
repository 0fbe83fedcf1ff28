/*
 * The study site's bridge shim for pages shown in a frame of the app's browser build: a device's
 * web view gives `window.ReactNativeWebView` itself and evaluates the app's scripts in the page.
 * Here messages go to the parent window, and scripts come back from it by postMessage.
 */
(function () {
  'use strict';
  if (!window.ReactNativeWebView && window.parent !== window) {
    window.ReactNativeWebView = {
      postMessage: function (text) {
        window.parent.postMessage(String(text), '*');
      },
    };
  }
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || !message || message.type !== 'tandrel-inject') return;
    if (typeof message.script === 'string') {
      // The app's reply: a call of window.receiveRnMessage.
      (0, eval)(message.script);
    }
  });
})();

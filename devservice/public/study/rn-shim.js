/*
 * The study site's bridge shim for pages shown in a frame of the app's browser build: a device's
 * web view gives `window.ReactNativeWebView` itself and evaluates the app's scripts in the page.
 * Here messages go to the parent window, and scripts come back from it by postMessage, both only
 * with the app's own origins. A `data-back` control leads back, as the site's back buttons do.
 */
(function () {
  'use strict';
  // devservice writes the app's origins in as it serves this file.
  var APP_ORIGINS = /* app origins */ [];
  var fromApp = function (origin) {
    return APP_ORIGINS.indexOf(origin) >= 0;
  };

  function parentOrigin() {
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    try {
      return new URL(document.referrer).origin;
    } catch {
      return '';
    }
  }

  if (!window.ReactNativeWebView && window.parent !== window) {
    window.ReactNativeWebView = {
      postMessage: function (text) {
        // A page that frames this one elsewhere hears nothing.
        var target = parentOrigin();
        if (fromApp(target)) window.parent.postMessage(String(text), target);
      },
    };
  }

  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || !fromApp(event.origin)) return;
    if (!message || message.type !== 'tandrel-inject') return;
    if (typeof message.script === 'string') {
      // The app's reply: a call of window.receiveRnMessage.
      (0, eval)(message.script);
    }
  });

  document.addEventListener('click', function (event) {
    var control = event.target && event.target.closest && event.target.closest('[data-back]');
    if (!control) return;
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'NavigatonPopEvent' }));
    } else {
      window.history.back();
    }
  });
})();

/* global window */
// Sends a command to the app over its "call_native" channel: the native web view offers the channel as
// window.call_native; inside the app in a browser the page is framed and the app listens for messages.
(function () {
  function send(message) {
    var text = JSON.stringify(message);
    if (window.call_native && typeof window.call_native.postMessage === 'function') {
      window.call_native.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  window.nativeChannel = {
    setTitle: function (value) { send({ func: 'title', data: { value: value } }); },
    logout: function () { send({ func: 'logout' }); }
  };
})();

/**
 * The script the product's pages call, injected into the main frame before content loads. The web build
 * cannot inject into another origin's frame; there the page includes the same text as a file (the stand-in
 * serves it as h5/bridge-client.js, and a test keeps the two equal). Protocol: see bridgeProtocol.
 */
export const BRIDGE_CLIENT_SCRIPT = `// The product's pages call the app through window.DomoraBridge.callHandler(name, ...args), which resolves
// with the app's answer. The phone's web view injects this script before the page loads; in the web build
// the page includes it itself and talks to the app's window through postMessage.
(function () {
  if (window.DomoraBridge) return;
  var CHANNEL = 'domora-bridge';
  var host = window.ReactNativeWebView;
  var postNative = host && typeof host.postMessage === 'function' ? host.postMessage.bind(host) : null;
  var nonce = null;
  var seq = 0;
  var pending = {};
  var waiting = [];
  var helloId = ++seq;
  function send(message) {
    message.channel = CHANNEL;
    if (postNative) postNative(JSON.stringify(message));
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function receive(message) {
    if (!message || message.channel !== CHANNEL || typeof message.id !== 'number') return;
    if (message.hello) {
      if (message.id !== helloId || typeof message.nonce !== 'string') return;
      nonce = message.nonce;
      var queued = waiting;
      waiting = [];
      for (var i = 0; i < queued.length; i++) {
        queued[i].nonce = nonce;
        send(queued[i]);
      }
      return;
    }
    if (
      nonce === null ||
      message.nonce !== nonce ||
      !Object.prototype.hasOwnProperty.call(pending, message.id)
    )
      return;
    var resolve = pending[message.id];
    delete pending[message.id];
    resolve(message.result === undefined ? null : message.result);
  }
  if (postNative) {
    Object.defineProperty(window, '__domoraBridgeReceive', { value: receive });
  } else {
    window.addEventListener('message', function (event) {
      if (event.source === window.parent) receive(event.data);
    });
  }
  function callHandler(handler) {
    var args = Array.prototype.slice.call(arguments, 1);
    return new Promise(function (resolve) {
      var id = ++seq;
      var message = { id: id, handler: String(handler), args: args };
      pending[id] = resolve;
      if (nonce === null) {
        waiting.push(message);
      } else {
        message.nonce = nonce;
        send(message);
      }
    });
  }
  Object.defineProperty(window, 'DomoraBridge', { value: Object.freeze({ callHandler: callHandler }) });
  send({ id: helloId, handler: 'bridgeHello', args: [] });
})();
`;

/** The injected form: web views expect the injected script to end in a value. */
export const INJECTED_BRIDGE_SCRIPT = `${BRIDGE_CLIENT_SCRIPT}true;\n`;

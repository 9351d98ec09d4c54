// The script every app page carries. It posts the page's size and the links the reader taps to
// the app (the page itself never navigates), and offers `window.appPage` to the page's own
// scripts. The content-security policy admits it by its digest, so any change to the text must
// come with its new digest (the test beside it prints the value).
export const PAGE_BRIDGE_SCRIPT = `(function () {
  'use strict';
  var configNode = document.getElementById('page-config');
  var config = {};
  try {
    config = JSON.parse(configNode ? configNode.textContent : '{}') || {};
  } catch (error) {
    config = {};
  }
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, config.parentOrigin || '*');
    }
  }
  document.addEventListener(
    'click',
    function (event) {
      var node = event.target;
      while (node && !(node.tagName && node.tagName.toLowerCase() === 'a')) node = node.parentNode;
      if (!node) return;
      event.preventDefault();
      var target = node.getAttribute('href');
      if (target && target.charAt(0) !== '#') send({ type: 'link', url: target });
    },
    true
  );
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
  var lastHeight = -1;
  function root() {
    return (config.measure && document.getElementById(config.measure)) || document.body;
  }
  function measure() {
    var node = root();
    if (!node) return;
    var rect = node.getBoundingClientRect();
    var height = Math.ceil(rect.height);
    if (height === lastHeight) return;
    lastHeight = height;
    send({ type: 'size', width: Math.ceil(rect.width), height: height });
  }
  window.appPage = { send: send, config: config, measure: measure };
  function watch() {
    measure();
    if (window.ResizeObserver) new ResizeObserver(measure).observe(root());
    if (document.fonts && document.fonts.ready) document.fonts.ready.then(measure);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
  window.addEventListener('load', measure);
})();`;

export const PAGE_BRIDGE_SCRIPT_SHA256 = 'hOT3uWLEyeMKZCYhe+Mvr5lNTfGG7m2mAiwQUj8I1xo=';

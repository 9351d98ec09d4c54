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
  // A finger's tap acts once, on what the finger touched. The click a browser makes of a touch
  // can land elsewhere (a frame in a process of its own has been seen to get it shifted by the
  // frame's offset) or on what a relayout moved under the finger, so the page cancels it and
  // clicks the touched element itself. A touch that moves is a scroll and stays the browser's.
  var SLOP = 10;
  var GHOST_MS = 800;
  var touch = null;
  var tappedAt = -Infinity;
  function isTextField(node) {
    var name = node.tagName ? node.tagName.toLowerCase() : '';
    if (name === 'textarea' || node.isContentEditable) return true;
    if (name !== 'input') return false;
    return !/^(button|submit|reset|checkbox|radio|file|image|range|color)$/i.test(node.type || '');
  }
  function leftTheBrowser(node) {
    var name = node.tagName ? node.tagName.toLowerCase() : '';
    return name === 'select' || name === 'video' || name === 'audio' ||
      (name === 'input' && /^(file|range|color)$/i.test(node.type || ''));
  }
  document.addEventListener('touchstart', function (event) {
    var point = event.touches.length === 1 ? event.touches[0] : null;
    touch = point && event.target && event.target.nodeType === 1
      ? { target: event.target, x: point.screenX, y: point.screenY }
      : null;
  }, { capture: true, passive: true });
  document.addEventListener('touchmove', function (event) {
    var point = event.touches[0];
    if (touch && point && (Math.abs(point.screenX - touch.x) > SLOP || Math.abs(point.screenY - touch.y) > SLOP)) {
      touch = null;
    }
  }, { capture: true, passive: true });
  document.addEventListener('touchcancel', function () { touch = null; }, true);
  document.addEventListener('touchend', function (event) {
    var started = touch;
    touch = null;
    if (!started || event.touches.length || !event.cancelable) return;
    var node = started.target;
    if (leftTheBrowser(node) || !node.isConnected) return;
    event.preventDefault();
    tappedAt = Date.now();
    var active = document.activeElement;
    if (active && active !== node && isTextField(active) && active.blur) active.blur();
    var control = node.closest ? node.closest('button, input, textarea') : null;
    if (control && control.disabled) return;
    if (isTextField(node)) {
      if (node.focus) node.focus();
      return;
    }
    if (node.click) node.click();
    else node.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }, { capture: true, passive: false });
  // a browser that clicks after all gets no second action
  ['mousedown', 'mouseup', 'click'].forEach(function (type) {
    document.addEventListener(type, function (event) {
      if (event.isTrusted && event.detail > 0 && Date.now() - tappedAt < GHOST_MS) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    }, true);
  });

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

/**
 * Base64 of the SHA-256 over the script's exact text, spaces, line breaks and inner comments
 * included. The text counts as it stands after the template literal is evaluated, and
 * buildPageDocument must put it between its script tags with nothing added.
 * buildContentSecurityPolicy adds the quotes and the sha256- prefix, so only the bare value
 * belongs here. If text and digest disagree, the browser refuses the script: no sizes or tapped
 * links reach the app, and page scripts find no window.appPage. The shell's policy has to list the
 * same value, because content frames on the web inherit that policy.
 */
export const PAGE_BRIDGE_SCRIPT_SHA256 = 'QToMOwbbB/rpC33bAU7ZiNbNDzDMadFCNQ/aWTCoqSc=';

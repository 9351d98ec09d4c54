// The replay engine of the whiteboard page: keeps every record by index, models which slide was
// shown when, applies live records, follows the class video and rebuilds the board for any class
// time. Runs inside the page after the board operations; talks to the app only in JSON messages.
export const ENGINE_SCRIPT = `(function () {
  'use strict';
  var page = window.appPage;
  var config = page.config;
  var W = config.width;
  var H = config.height;
  var recorded = config.recorded === true;
  var REF_WIDTH = 1092;
  var BLACK = { r: 0, g: 0, b: 0 };
  var ref = function (size) { return (size * W) / REF_WIDTH; };

  var canvasData = [];
  var currentPlayIndex = -1;
  var currentSeekValue = 0;
  var isLive = !recorded;
  var printing = 0;
  var playingOldCanvasData = false;
  // a join, seek or go-live bumps it: a playback waiting for an image then ends
  var generation = 0;
  var board = null;

  var indexed = function (r) { return !!r && typeof r.index === 'number' && r.index >= 0; };
  var newId = function () { return Math.floor(Math.random() * Date.now()); };
  function newSlide(m) {
    return {
      id: newId(),
      events: [],
      sColorWhenCreated: m ? m.sColor : BLACK,
      sWidthWhenCreated: m ? m.sWidth : ref(2),
      eSWidthWhenCreated: m ? m.eSWidth : ref(5),
      modeWhenCreated: m ? m.mode : 'pencil'
    };
  }
  function defaultModel() {
    return {
      sColor: BLACK,
      sWidth: ref(2),
      eSWidth: ref(5),
      mode: 'pencil',
      slideData: [newSlide()],
      currentSlide: 0,
      slideHistory: [],
      deletedSlideData: {}
    };
  }
  var liveData = defaultModel();
  var entryOf = function (r) { return indexed(r) ? r.index : undefined; };
  var inDeck = function (p) { return typeof p === 'number' && p >= 0 && p < liveData.slideData.length; };

  function maintainLiveData(r) {
    if (!r) return;
    var m = liveData;
    var d = r.data || {};
    if (r.type === 'stwc') {
      if (m.mode === 'eraser') m.eSWidth = (Number(d.val) || 0) * W;
      else if (m.mode === 'pencil') m.sWidth = (Number(d.val) || 0) * W;
    } else if (r.type === 'stcc') m.sColor = d.val;
    else if (r.type === 'mc') m.mode = d.val;
    var deck = m.slideData;
    switch (r.type) {
      case 'ns': {
        var p = typeof d.val === 'number' ? d.val : m.currentSlide;
        if (!inDeck(p)) return;
        var made = newSlide(m);
        deck.splice(p + 1, 0, made);
        m.slideHistory.push({ cs: made.id, ts: deck.length, t: r.rt, si: p + 1, ps: m.currentSlide });
        if (deck[m.currentSlide]) deck[m.currentSlide].events.push({ type: 'reset' });
        m.currentSlide = p + 1;
        return;
      }
      case 'pdf': {
        liveData = defaultModel();
        if (!Array.isArray(d.urls)) return;
        for (var i = 1; i < d.urls.length; i++) liveData.slideData[i] = newSlide();
        liveData.slideHistory.push({ cs: liveData.slideData[0].id, ts: liveData.slideData.length, t: r.rt || 0, si: 0, ps: 0 });
        liveData.slideData[0].events.push(entryOf(r));
        return;
      }
      case 'rpdf':
        liveData = defaultModel();
        liveData.slideHistory.push({ cs: liveData.slideData[0].id, ts: 1, t: r.rt || 0, si: 0, ps: 0 });
        liveData.slideData[0].events.push(entryOf(r));
        return;
      case 'sc':
        if (deck[m.currentSlide]) deck[m.currentSlide].events.push({ type: 'reset' });
        if (inDeck(d.val)) {
          deck[d.val].events.push({ index: r.index, rt: r.rt, type: 'bc', data: { val: d.bg, u: d.u } });
          m.slideHistory.push({ cs: deck[d.val].id, ts: deck.length, t: r.rt, si: d.val, ps: m.currentSlide });
          m.currentSlide = d.val;
        }
        return;
      case 'rs': {
        var at = d.val;
        if (!inDeck(at)) return;
        var old = m.currentSlide;
        var c = (at === deck.length - 1 && at === old) || at < old ? old - 1 : old;
        var removed = deck.splice(at, 1)[0];
        m.deletedSlideData[removed.id] = removed;
        if (inDeck(c)) {
          m.slideHistory.push({ cs: deck[c].id, ts: deck.length, t: r.rt, si: c, ps: old });
          m.currentSlide = c;
        }
        return;
      }
      case 'stwc':
      case 'stcc':
      case 'mc':
        for (var s = 0; s < deck.length; s++) deck[s].events.push(entryOf(r));
        return;
      default:
        if (deck[m.currentSlide]) deck[m.currentSlide].events.push(entryOf(r));
    }
  }

  function applyRecord(r, wait) {
    if (r.type === 'as' && r.data && r.data.val === 'image') {
      var loading = board.processAddImageEvent(r);
      return wait ? loading : undefined;
    }
    var step = board.processEvent(r);
    return wait ? step : undefined;
  }

  async function printTheArrayOfEvents(list, T) {
    var last = -1;
    if (!list || !list.length) return last;
    var limited = typeof T === 'number' && T >= 0;
    var pointerMove = null;
    printing += 1;
    try {
      for (var i = 0; i < list.length; i++) {
        var e = list[i];
        var r = typeof e === 'number' ? canvasData[e] : e;
        if (!r) continue;
        if (limited && typeof r.rt === 'number' && r.rt > T) break;
        if (indexed(r)) last = r.index;
        if (r.type === 'mv') { pointerMove = r; continue; }
        await applyRecord(r, true);
      }
      if (pointerMove) board.processEvent(pointerMove);
    } finally {
      printing -= 1;
    }
    return last;
  }

  function penOf(slide) {
    if (!slide) {
      return { sColor: BLACK, mode: 'pencil', sWidth: ref(2), strokeWidths: { eraser: ref(5), pencil: ref(2) } };
    }
    var mode = slide.modeWhenCreated;
    return {
      sColor: slide.sColorWhenCreated,
      mode: mode,
      sWidth: mode === 'eraser' ? slide.eSWidthWhenCreated : slide.sWidthWhenCreated,
      strokeWidths: { eraser: slide.eSWidthWhenCreated, pencil: slide.sWidthWhenCreated }
    };
  }

  function findSlideThatTime(T) {
    var history = liveData.slideHistory;
    var found = null;
    for (var i = history.length - 1; i >= 0; i--) {
      if (history[i].t <= T) { found = history[i]; break; }
    }
    var id = found ? found.cs : liveData.slideData[0] && liveData.slideData[0].id;
    var slide = liveData.deletedSlideData[id];
    if (!slide) {
      for (var s = 0; s < liveData.slideData.length; s++) {
        if (liveData.slideData[s].id === id) slide = liveData.slideData[s];
      }
    }
    board.setPen(penOf(slide));
    return { found: found, slide: slide };
  }

  async function printSlideData(T, P) {
    if (inDeck(P)) {
      var shown = liveData.slideData[P];
      board.setPen(penOf(shown));
      return printTheArrayOfEvents(shown.events, T);
    }
    var at = findSlideThatTime(T);
    var last = at.slide ? await printTheArrayOfEvents(at.slide.events, T) : -1;
    return { found: at.found, position: at.found ? at.found.si : 0, last: last };
  }

  function storeAll(list) {
    for (var i = 0; i < list.length; i++) if (indexed(list[i])) canvasData[list[i].index] = list[i];
  }

  function remodel() {
    liveData = defaultModel();
    for (var i = 0; i < canvasData.length; i++) if (canvasData[i]) maintainLiveData(canvasData[i]);
  }

  function updateCanvasData(d) {
    if (d.currentSeekValue !== undefined && d.currentSeekValue !== null) currentSeekValue = d.currentSeekValue;
    if (!Array.isArray(d.data) || !d.data.length) return;
    storeAll(d.data);
    remodel();
  }

  function loaded() { page.send({ type: 'board', canvasLoaded: true }); }

  function settle(result, countWithout) {
    currentPlayIndex = result.last;
    var count = result.found && result.found.ts > 0 ? result.found.ts : countWithout;
    board.setSlides(result.position, count);
  }

  async function onJoin(d) {
    if (typeof d.scaleX === 'number' && d.scaleX !== 1) resize(d.scaleX);
    var list = d.canvasData;
    if (Array.isArray(list) && list.length) {
      generation += 1;
      currentPlayIndex = -1;
      board.setSlides(0, 1);
      board.resetCanvas();
      liveData = defaultModel();
      for (var i = 0; i < list.length; i++) {
        if (indexed(list[i])) canvasData[list[i].index] = list[i];
        maintainLiveData(list[i]);
      }
      var T = typeof d.duration === 'number' ? d.duration : 0;
      if (T >= 0) settle(await printSlideData(T), 1);
      if (!recorded) isLive = d.isLive === undefined ? true : d.isLive === true;
    }
    loaded();
  }

  async function onSeek(d) {
    generation += 1;
    if (Array.isArray(d.canvasData)) updateCanvasData({ data: d.canvasData, currentSeekValue: d.duration });
    board.resetCanvas();
    if (!recorded && d.isLive !== undefined) isLive = d.isLive === true;
    currentSeekValue = d.duration;
    settle(await printSlideData(d.duration), board.state.totalSlides);
    loaded();
  }

  async function onGoLive(d) {
    generation += 1;
    if (!recorded) isLive = true;
    if (Array.isArray(d.canvasData)) updateCanvasData({ data: d.canvasData, currentSeekValue: d.duration });
    var T = d.duration;
    if (d.currentSeekValue) currentSeekValue = d.currentSeekValue;
    if (!(T >= currentSeekValue)) T = currentSeekValue;
    board.resetCanvas();
    settle(await printSlideData(T), 1);
    loaded();
  }

  async function playOldCanvasData() {
    playingOldCanvasData = true;
    var mine = generation;
    try {
      while (!printing) {
        var i = currentPlayIndex;
        if (i >= canvasData.length - 1) break;
        var r = canvasData[i + 1];
        if (!r) { currentPlayIndex = i + 1; continue; }
        if (!(typeof r.rt === 'number' && r.rt <= currentSeekValue)) break;
        await applyRecord(r, true);
        if (mine !== generation || printing) break;
        currentPlayIndex = i + 1;
      }
    } finally {
      playingOldCanvasData = false;
    }
  }

  function onProgressChange(d) {
    if (d.currentTime) currentSeekValue = d.currentTime * 1000;
    if (!playingOldCanvasData && !printing) playOldCanvasData();
  }

  // an indexed record moves the play index to itself, never back: after a pause no stored
  // record is applied twice
  function onCanvas(r) {
    if (!r || typeof r !== 'object') return;
    maintainLiveData(r);
    if (isLive) {
      applyRecord(r, false);
      if (indexed(r)) currentPlayIndex = Math.max(currentPlayIndex, r.index);
    }
    if (indexed(r)) canvasData[r.index] = r;
  }

  function resize(scaleX) {
    var box = document.getElementById('canvasBg');
    box.style.transform = 'scale(' + Number(scaleX) + ')';
  }

  function loadedImage(url) {
    return new Promise(function (resolve) {
      if (typeof url !== 'string' || !/^https?:\\/\\//i.test(url)) return resolve(null);
      var image = new Image();
      image.crossOrigin = 'anonymous';
      image.onload = function () { resolve(image); };
      image.onerror = function () { resolve(null); };
      image.src = url;
    });
  }

  // where the capture library cannot clone the page (a sandboxed frame), the shot is put
  // together from the same layers: white, the slide colour or picture, then the drawing
  function composedShot() {
    var surface = document.getElementById('myCanvas');
    var background = board.state.currentBackground || {};
    return loadedImage(background.u).then(function (image) {
      var out = document.createElement('canvas');
      out.width = Math.round(W);
      out.height = Math.round(H);
      var context = out.getContext('2d');
      context.fillStyle = '#fff';
      context.fillRect(0, 0, out.width, out.height);
      var colour = getComputedStyle(surface).backgroundColor;
      if (colour) {
        context.fillStyle = colour;
        context.fillRect(0, 0, out.width, out.height);
      }
      if (image) context.drawImage(image, 0, 0, out.width, out.height);
      context.drawImage(surface, 0, 0, out.width, out.height);
      return out;
    });
  }

  function takeScreenShot() {
    if (!board) return;
    var capture = window.html2canvas
      ? window.html2canvas(document.getElementById('myCanvas'), { useCORS: true, logging: false })
      : Promise.reject(new Error('no capture library'));
    capture
      .catch(composedShot)
      .then(function (shot) { page.send({ type: 'board', canvas_ss: shot.toDataURL('image/png') }); })
      .catch(function () {});
  }

  var ACTIONS = {
    join: onJoin,
    seek: onSeek,
    go_live: onGoLive,
    change_progress: onProgressChange,
    update_canvas_data: updateCanvasData,
    pause: function () { isLive = false; },
    play: function () {},
    set_islive: function (d) { isLive = d.value === true; },
    resize: function (d) { resize(d.scaleX); },
    take_canvas_ss: takeScreenShot
  };

  var ready = false;
  var seen = typeof WeakSet === 'function' ? new WeakSet() : null;
  function onMessage(event) {
    if (!ready || !event || typeof event.data !== 'string') return;
    if (seen) {
      if (seen.has(event)) return;
      seen.add(event);
    }
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    if (!message || typeof message !== 'object') return;
    var d = message.messageData;
    if (d === undefined || d === null) return;
    if (message.messageType === 'seek_value') currentSeekValue = d.value;
    else if (message.messageType === 'canvas') onCanvas(d);
    else if (message.messageType === 'action' && Object.prototype.hasOwnProperty.call(ACTIONS, d.action)) {
      ACTIONS[d.action](d);
    }
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);

  window.addEventListener('load', function () {
    if (!window.paper || !window.createBoard) return;
    var surface = document.getElementById('myCanvas');
    window.paper.setup(surface);
    board = window.createBoard({
      paper: window.paper,
      width: W,
      height: H,
      surface: surface,
      pointer: document.getElementById('pointer'),
      replaySlide: function (position, rt) { return printSlideData(rt, position); }
    });
    ready = true;
    page.send({ type: 'boardReady' });
  });

  // read by the browser checks of the page
  window.whiteboardState = function () {
    return {
      currentPlayIndex: currentPlayIndex,
      currentSeekValue: currentSeekValue,
      isLive: isLive,
      liveData: liveData,
      board: board && board.state,
      stored: canvasData.length
    };
  };
})();`;

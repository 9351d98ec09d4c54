// What applying one board record does to the page's drawing: strokes, the pointer dot, shapes,
// undo and redo, slides and their backgrounds. Runs inside the whiteboard page; `createBoard`
// is handed the drawing library, the surface and a way to replay a slide it has not cached.
export const BOARD_SCRIPT = `(function () {
  'use strict';
  var REF_WIDTH = 1092;
  var IMAGE_WAIT_MS = 10000;
  var BLACK = { r: 0, g: 0, b: 0 };

  // only an http(s) address becomes a background, written as an escaped CSS string
  function cssUrl(u) {
    if (typeof u !== 'string' || !/^https?:\\/\\//i.test(u)) return null;
    return 'url("' + u.replace(/[\\u0000-\\u001f\\u007f]/g, '').replace(/["\\\\]/g, '\\\\$&') + '")';
  }

  function createBoard(opts) {
    var paper = opts.paper;
    var W = opts.width;
    var H = opts.height;
    var surface = opts.surface;
    var pointer = opts.pointer;
    var k = W / REF_WIDTH;
    var ref = function (size) { return size * k; };
    var b = {
      mode: 'pencil',
      sColor: BLACK,
      sWidth: ref(2),
      strokeWidths: { eraser: ref(5), pencil: ref(2) },
      currentSlide: 0,
      totalSlides: 1,
      slideJSONs: [],
      currentBackground: { bg: '#fff', u: undefined },
      undoStack: [],
      redoStack: [],
      currentShapes: [],
      currShape: null,
      myPath: null
    };

    function layer() { return paper.project.activeLayer; }
    function point(d) {
      return new paper.Point((Number(d && d.x) || 0) * W, (Number(d && d.y) || 0) * H);
    }
    function colour(c, alpha) {
      return new paper.Color(Number(c && c.r) || 0, Number(c && c.g) || 0, Number(c && c.b) || 0,
        alpha === undefined ? 1 : alpha);
    }
    // a snapshot keeps the drawing's items themselves, and of the shapes (which can still be
    // moved, resized or recoloured) their geometry and colours: a copy of the whole drawing
    // at every press would make a long class's replay slow down with every stroke
    function shapeState(item) {
      return {
        item: item,
        matrix: item.matrix.clone(),
        segments: item.segments ? item.segments.map(function (s) { return s.clone(); }) : null,
        strokeColor: item.strokeColor ? item.strokeColor.clone() : null,
        fillColor: item.fillColor ? item.fillColor.clone() : null
      };
    }
    function snapshot() {
      var items = layer().children.slice();
      var shapes = [];
      for (var i = 0; i < items.length; i++) {
        if (items[i].data && items[i].data.shape) shapes.push(shapeState(items[i]));
      }
      return { items: items, shapes: shapes };
    }
    function restore(saved) {
      layer().removeChildren();
      if (!saved) return;
      for (var i = 0; i < saved.shapes.length; i++) {
        var s = saved.shapes[i];
        if (s.segments) s.item.segments = s.segments.map(function (segment) { return segment.clone(); });
        s.item.matrix = s.matrix;
        s.item.strokeColor = s.strokeColor;
        s.item.fillColor = s.fillColor;
      }
      layer().addChildren(saved.items);
    }
    function unpick() {
      if (b.currShape) b.currShape.selected = false;
      b.currShape = null;
    }
    function pick(item) {
      b.currShape = item;
      item.selected = true;
    }
    function pushUndo() {
      b.redoStack = [];
      b.undoStack.push(snapshot());
    }
    function clearBackground() {
      surface.style.backgroundImage = 'none';
      surface.style.backgroundColor = '#fff';
      b.currentBackground = { bg: '#fff', u: undefined };
    }
    function changeBackground(v, u) {
      b.currentBackground = { bg: v, u: u };
      var url = cssUrl(u);
      if (url) {
        surface.style.backgroundImage = url;
        surface.style.backgroundSize = '100% 100%';
      } else if (v) {
        surface.style.backgroundColor = String(v);
      }
    }
    function shapeOf(item, kind) {
      item.data = { shape: kind, index: b.currentShapes.length, state: null };
      b.currentShapes.push(item);
    }
    function validBox(from, to) {
      return Math.abs(from.x - to.x) >= 1 && Math.abs(from.y - to.y) >= 1;
    }

    function onMouseDown(p) {
      unpick();
      pushUndo();
      if (b.mode === 'pencil' || b.mode === 'marker' || b.mode === 'eraser') {
        var path = new paper.Path({ strokeCap: 'round', strokeJoin: 'round' });
        if (b.mode === 'pencil') {
          path.strokeColor = colour(b.sColor);
          path.strokeWidth = b.sWidth;
          path.opacity = 1;
        } else if (b.mode === 'marker') {
          path.strokeColor = colour(b.sColor);
          path.strokeWidth = ref(20);
          path.opacity = 0.3;
        } else {
          path.strokeColor = colour(BLACK);
          path.strokeWidth = b.sWidth;
          path.blendMode = 'destination-out';
        }
        path.add(p);
        path.add(p.add(new paper.Point(ref(0.1), ref(0.1))));
        b.myPath = path;
        return;
      }
      if (b.mode !== 'select') return;
      for (var i = 0; i < b.currentShapes.length; i++) {
        var shape = b.currentShapes[i];
        if (shape && shape.isInserted() && shape.contains(p)) {
          shape.data.state = 'moving';
          pick(shape);
          return;
        }
      }
      var project = paper.project;
      var hit = project.hitTest(p, { stroke: true, fill: true, tolerance: ref(30) });
      if (!hit || !(hit.item.data && hit.item.data.index >= 0)) {
        hit = project.hitTest(p, { bounds: true, tolerance: ref(30) });
      }
      if (!hit) return;
      var item = hit.item;
      var j = item.data ? item.data.index : undefined;
      if (typeof j !== 'number' || b.currentShapes[j] !== item) return;
      item.data.state = 'resizing';
      if (item.data.shape === 'text' || item.data.shape === 'image') {
        item.data.position = hit.name;
        pick(item);
        return;
      }
      var segments = item.segments || [];
      var grabbed = -1;
      for (var s = 0; s < segments.length; s++) {
        if (segments[s].point.isClose(p, ref(50))) { grabbed = s; break; }
      }
      if (grabbed < 0) {
        item.data.state = 'ideal';
        return;
      }
      item.data.segmentIndex = grabbed;
      pick(item);
      if (item.data.shape === 'rect' || item.data.shape === 'circle') {
        var opposite = segments[(grabbed + 2) % 4].point;
        item.data.from = { x: opposite.x, y: opposite.y };
      }
    }

    var ANCHORS = {
      'top-left': 'bottomRight',
      'top-right': 'bottomLeft',
      'bottom-left': 'topRight',
      'bottom-right': 'topLeft'
    };

    function onMouseDrag(p) {
      onMouseMove(p);
      var shape = b.currShape;
      if (b.mode === 'select') {
        if (!shape) return;
        var data = shape.data;
        if (data.state === 'moving') {
          shape.position = p;
        } else if (data.state === 'resizing') {
          if (data.shape === 'rect' && data.from) {
            var from = new paper.Point(data.from.x, data.from.y);
            if (validBox(from, p)) shape.bounds = new paper.Rectangle(from, p);
          } else if (data.shape === 'circle' && data.from) {
            var r = Math.max(Math.abs(data.from.x - p.x) / 2, Math.abs(data.from.y - p.y) / 2);
            var c = shape.position;
            if (r >= 0.5) shape.bounds = new paper.Rectangle(c.x - r, c.y - r, 2 * r, 2 * r);
          } else if ((data.shape === 'triangle' || data.shape === 'line') && shape.segments[data.segmentIndex]) {
            shape.segments[data.segmentIndex].point = p;
          } else if (data.shape === 'text' || data.shape === 'image') {
            var corner = ANCHORS[data.position];
            var anchor = corner ? shape.bounds[corner].clone() : new paper.Point(0, 0);
            if (validBox(anchor, p)) shape.bounds = new paper.Rectangle(anchor, p);
          }
        }
        return;
      }
      if (b.myPath) b.myPath.add(p);
    }

    function onMouseUp() {
      b.myPath = null;
      if (b.currShape) b.currShape.data.state = 'ideal';
    }

    function onMouseMove(p) {
      pointer.style.left = p.x + 'px';
      pointer.style.top = p.y + 'px';
    }

    function changeMode(m) {
      if (m !== 'select') {
        unpick();
        b.currentShapes = [];
      }
      if (m === 'eraser') b.sWidth = b.strokeWidths.eraser;
      if (m === 'pencil') b.sWidth = b.strokeWidths.pencil;
      b.mode = m;
    }

    function onChangeColor(c) {
      b.sColor = c;
      if (!b.currShape) return;
      if (b.currShape.data.shape === 'text') b.currShape.fillColor = colour(c);
      else b.currShape.strokeColor = colour(c);
    }

    function onChangeWidth(val) {
      b.sWidth = (Number(val) || 0) * W;
      if (b.mode === 'eraser') b.strokeWidths.eraser = b.sWidth;
      if (b.mode === 'pencil') b.strokeWidths.pencil = b.sWidth;
    }

    function addShape(kind, text, at) {
      pushUndo();
      var px = (Number(at && at.x) || 0) * W || ref(100);
      var py = (Number(at && at.y) || 0) * H || ref(100);
      var stroke = { strokeColor: colour(b.sColor), strokeWidth: ref(1) };
      var item = null;
      if (kind === 'rect') {
        item = new paper.Path.Rectangle(new paper.Point(px, py), new paper.Point(px + ref(100), py + ref(150)));
      } else if (kind === 'circle') {
        item = new paper.Path.Circle(new paper.Point(px, py), ref(30));
      } else if (kind === 'triangle') {
        item = new paper.Path.RegularPolygon(new paper.Point(px, py), 3, ref(50));
      } else if (kind === 'line') {
        item = new paper.Path.Line(new paper.Point(px, py), new paper.Point(px + ref(100), py));
      } else if (kind === 'text') {
        var content = text === undefined || text === null ? '' : String(text);
        item = new paper.PointText({
          point: new paper.Point(ref(100), ref(100)),
          content: content,
          fillColor: colour(b.sColor),
          fontFamily: 'Courier New',
          fontWeight: 'bold',
          fontSize: ref(25)
        });
        if (content.length) {
          item.bounds = new paper.Rectangle(new paper.Point(ref(100), ref(100)),
            new paper.Point(ref(100 + 15 * content.length), ref(130)));
        }
      }
      if (item && kind !== 'text') item.set(stroke);
      if (item) shapeOf(item, kind);
      changeMode('select');
    }

    // an image that never loads counts as loaded after a while, so replays always finish
    function processAddImageEvent(record) {
      pushUndo();
      var data = record && record.data ? record.data : {};
      if (data.val !== 'image' || !data.text) {
        changeMode('select');
        return Promise.resolve();
      }
      return new Promise(function (resolve) {
        var raster = new paper.Raster({ crossOrigin: 'anonymous' });
        var done = false;
        var timer = null;
        function finish(loaded) {
          if (done) return;
          done = true;
          if (timer) clearTimeout(timer);
          // a board reset while the image loaded took it away: nothing of it is kept
          if (raster.isInserted()) {
            if (loaded) {
              raster.bounds = new paper.Rectangle(new paper.Point(ref(10), ref(10)), new paper.Point(ref(200), ref(200)));
              shapeOf(raster, 'image');
            } else {
              raster.remove();
            }
            changeMode('select');
          }
          resolve();
        }
        raster.onLoad = function () { finish(true); };
        raster.onError = function () { finish(false); };
        timer = setTimeout(function () { finish(false); }, IMAGE_WAIT_MS);
        raster.source = String(data.text);
      });
    }

    function onDeleteShape() {
      var shape = b.currShape;
      if (!shape) return;
      unpick();
      var at = b.currentShapes.indexOf(shape);
      if (at >= 0) b.currentShapes.splice(at, 1);
      pushUndo();
      shape.remove();
    }

    function onUndo() {
      if (!b.undoStack.length) return;
      b.currentShapes = [];
      unpick();
      var json = b.undoStack.pop();
      b.redoStack.push(snapshot());
      restore(json);
    }

    function onRedo() {
      if (!b.redoStack.length) return;
      b.currentShapes = [];
      unpick();
      var json = b.redoStack.pop();
      b.undoStack.push(snapshot());
      restore(json);
    }

    function onClear() {
      unpick();
      b.redoStack = [];
      b.undoStack.push(snapshot());
      layer().removeChildren();
      b.currentShapes = [];
    }

    function onRemoveRedoUndoShapes() {
      unpick();
      b.currentShapes = [];
      b.undoStack = [];
      b.redoStack = [];
    }

    function resetCanvas(keep) {
      unpick();
      layer().removeChildren();
      b.undoStack = [];
      b.redoStack = [];
      if (!keep) {
        b.mode = 'pencil';
        b.strokeWidths = { eraser: ref(5), pencil: ref(2) };
        b.sWidth = ref(2);
        b.sColor = BLACK;
      }
      b.myPath = null;
      b.currentShapes = [];
      clearBackground();
    }

    function addNewSlide(p) {
      var at = typeof p === 'number' ? p : b.currentSlide;
      unpick();
      layer().removeChildren();
      b.undoStack = [];
      b.redoStack = [];
      b.currentShapes = [];
      b.slideJSONs.splice(at, 0, undefined);
      clearBackground();
      b.currentSlide = at + 1;
      b.totalSlides += 1;
    }

    function handleSlideChange(i, u, bg, rt) {
      unpick();
      if (typeof i !== 'number' || i >= b.totalSlides || i < 0 || i === b.currentSlide) {
        return Promise.resolve();
      }
      b.slideJSONs[b.currentSlide] = {
        data: snapshot(),
        background: { bg: b.currentBackground.bg, u: b.currentBackground.u }
      };
      b.currentSlide = i;
      var cached = b.slideJSONs[i];
      if (cached && cached.data) {
        resetCanvas(true);
        changeBackground(bg, u);
        restore(cached.data);
        return Promise.resolve();
      }
      resetCanvas(false);
      changeBackground(bg, u);
      return Promise.resolve(opts.replaySlide(i, rt));
    }

    function onDelete(i, rt) {
      var c = (i === b.totalSlides - 1 && i === b.currentSlide) || i < b.currentSlide
        ? b.currentSlide - 1
        : b.currentSlide;
      var shown = i === b.currentSlide;
      b.slideJSONs.splice(i, 1);
      var finish = function () {
        b.currentSlide = c;
        b.totalSlides -= 1;
      };
      if (!shown) {
        finish();
        return Promise.resolve();
      }
      var cached = b.slideJSONs[c];
      if (cached && cached.data) {
        resetCanvas(true);
        changeBackground(cached.background.bg, cached.background.u);
        restore(cached.data);
        finish();
        return Promise.resolve();
      }
      resetCanvas(false);
      return Promise.resolve(opts.replaySlide(c, rt)).then(finish);
    }

    function onAddPdf(urls) {
      if (!Array.isArray(urls) || !urls.length) return;
      b.slideJSONs = [];
      resetCanvas(false);
      b.currentBackground = { bg: '', u: urls[0] };
      var url = cssUrl(urls[0]);
      if (url) {
        surface.style.backgroundImage = url;
        surface.style.backgroundSize = '100% 100%';
      }
    }

    function onRemovePdf() {
      b.slideJSONs = [];
      resetCanvas(false);
    }

    // answers a promise only where the step may wait (a slide it must replay)
    function processEvent(record) {
      if (!record) return undefined;
      var d = record.data || {};
      switch (record.type) {
        case 'stwc': onChangeWidth(d.val); break;
        case 'stcc': onChangeColor(d.val); break;
        case 'mv': onMouseMove(point(d)); break;
        case 'md': onMouseDown(point(d)); break;
        case 'mdrag': onMouseDrag(point(d)); break;
        case 'mu': onMouseUp(); break;
        case 'mc': changeMode(d.val); break;
        case 'as': addShape(d.val, d.text, d.point); break;
        case 'delshp': onDeleteShape(); break;
        case 'clear': onClear(); break;
        case 'undo': onUndo(); break;
        case 'redo': onRedo(); break;
        case 'ns': addNewSlide(d.val); break;
        case 'sc': return handleSlideChange(d.val, d.u, d.bg, record.rt);
        case 'bc': changeBackground(d.val, d.u); break;
        case 'rs': return onDelete(d.val, record.rt);
        case 'pdf': onAddPdf(d.urls); break;
        case 'rpdf': onRemovePdf(); break;
        case 'reset': onRemoveRedoUndoShapes(); break;
        default: break;
      }
      return undefined;
    }

    return {
      state: b,
      processEvent: processEvent,
      processAddImageEvent: processAddImageEvent,
      resetCanvas: resetCanvas,
      setPen: function (pen) {
        b.sColor = pen.sColor;
        b.mode = pen.mode;
        b.sWidth = pen.sWidth;
        b.strokeWidths = { eraser: pen.strokeWidths.eraser, pencil: pen.strokeWidths.pencil };
      },
      setSlides: function (position, count) {
        b.currentSlide = position;
        b.totalSlides = count;
        b.slideJSONs = new Array(count);
      }
    };
  }

  window.createBoard = createBoard;
})();`;

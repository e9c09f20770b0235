// The page side of the app's web view on the web. A page that loads this file can call the app's
// handlers with `window.nestoraWebView.callHandler(name, ...args)`; the app may evaluate scripts in
// it, hears where the page is, which app links were tapped and which text was long-pressed.
// The bridge greets the app, which hands it a key for this page; the app takes only messages that
// carry the key, and the bridge sends them to the origin that handed it alone. What the page posts
// before the key has come waits for it.
(function () {
  if (window.parent === window || window.nestoraWebView) return;
  var loopback = /^(localhost|127\.0\.0\.1|\[::1\])$/;
  // Only the app may drive the page: its shells' origins, or a build served on this machine.
  function isAppOrigin(origin) {
    if (origin === 'capacitor://localhost') return true;
    try {
      var url = new URL(origin);
      return (url.protocol === 'http:' || url.protocol === 'https:') && loopback.test(url.hostname);
    } catch {
      return false;
    }
  }
  var key = null;
  var appOrigin = null;
  var waiting = [];
  function post(message) {
    if (key === null) {
      waiting.push(message);
      return;
    }
    message.key = key;
    window.parent.postMessage(message, appOrigin);
  }
  function report(kind, fields) {
    var message = { nestoraBridge: kind };
    for (var field in fields) message[field] = fields[field];
    post(message);
  }

  window.nestoraWebView = {
    callHandler: function (name) {
      post({ handler: name, args: Array.prototype.slice.call(arguments, 1) });
    },
  };

  // Heard first (registered before the page's own scripts, as capture), so that the key goes to
  // the bridge alone. The key lets the page speak to the window around it, nothing more: only the
  // app's origins may drive the page.
  window.addEventListener(
    'message',
    function (event) {
      if (event.source !== window.parent) return;
      var data = event.data || {};
      if (data.nestoraBridge !== 'key' || typeof data.key !== 'string') return;
      event.stopImmediatePropagation();
      key = data.key;
      appOrigin = event.origin;
      waiting.splice(0).forEach(post);
    },
    true,
  );

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !isAppOrigin(event.origin)) return;
    var data = event.data || {};
    if (data.nestoraBridge === 'evaluate') {
      Promise.resolve()
        .then(function () {
          // Running the app's scripts is this bridge's purpose; only the app's origins reach here.
          // oxlint-disable-next-line no-eval
          return (0, eval)(String(data.source));
        })
        .then(
          function (value) {
            report('result', { id: data.id, ok: true, value: value === undefined ? null : value });
          },
          function (error) {
            report('result', { id: data.id, ok: false, value: String(error) });
          },
        );
    } else if (data.nestoraBridge === 'navigate') {
      follow(String(data.href), data.form);
    } else if (data.nestoraBridge === 'back') {
      window.history.back();
    } else if (data.nestoraBridge === 'rule') {
      httpOrigins = Array.isArray(data.httpOrigins) ? data.httpOrigins.map(String) : [];
    }
  });

  // Every navigation the page asks for (a link, a form, a script's redirect) passes the web view's
  // address rule: https, or plain http on the origins the app says its build allows. An address
  // that passes goes ahead at once (keeping the tap's user activation); any other is the app's to
  // decide, which offers a phone link's number and refuses the rest, so the page stays. Where a
  // navigation goes from there (a server's redirect) the app document's frame policy decides.
  var httpOrigins = [];
  var approved = null;
  var forms = [];
  function passesRule(href) {
    try {
      var url = new URL(href);
      if (url.protocol === 'https:') return true;
      return url.protocol === 'http:' && httpOrigins.indexOf(url.origin) >= 0;
    } catch {
      return false;
    }
  }
  function ask(href, form) {
    report('navigation', { href: href, form: form === undefined ? null : form });
  }
  // The address the app allowed last; a form's own query is left out, as the browser adds it.
  function approvalOf(href, form) {
    try {
      var url = new URL(href, window.location.href);
      if (form) url.search = '';
      url.hash = '';
      return (form ? 'form ' : '') + url.href;
    } catch {
      return null;
    }
  }
  function follow(href, formId) {
    if (!passesRule(href)) return;
    var pending = typeof formId === 'number' ? forms[formId] : null;
    approved = approvalOf(href, !!pending);
    if (pending) {
      forms[formId] = null;
      // A form aimed at a new window goes on in this frame.
      if (pending.inThisFrame) pending.form.target = '_self';
      if (pending.submitter && pending.submitter.name) {
        var field = document.createElement('input');
        field.type = 'hidden';
        field.name = pending.submitter.name;
        field.value = pending.submitter.value;
        pending.form.appendChild(field);
      }
      HTMLFormElement.prototype.submit.call(pending.form);
    } else {
      window.location.href = href;
    }
  }
  // The frame may open no window: one would leave the web view and its address rule. A window the
  // page asks for (a script's `window.open`, a link or a form aimed at a new window) is opened in
  // this frame instead, as the rule allows, or the app decides, as for any other address.
  function opensWindow(target) {
    if (!target || /^_(self|parent|top)$/i.test(target)) return false;
    if (/^_blank$/i.test(target)) return true;
    var frames = document.querySelectorAll('iframe, frame, object');
    for (var index = 0; index < frames.length; index += 1) if (frames[index].name === target) return false;
    return true;
  }
  function goHere(href, formId) {
    if (passesRule(href)) follow(href, formId);
    else ask(href, formId);
  }
  window.open = function (url) {
    if (url === undefined || url === null || String(url) === '') return null;
    try {
      goHere(new URL(String(url), window.location.href).href);
    } catch {
      // An address that cannot be read opens nothing.
    }
    return null;
  };

  function sameDocument(href) {
    try {
      var target = new URL(href, window.location.href);
      var here = new URL(window.location.href);
      return (
        target.hash !== '' &&
        target.origin === here.origin &&
        target.pathname === here.pathname &&
        target.search === here.search
      );
    } catch {
      return false;
    }
  }

  document.addEventListener(
    'click',
    function (event) {
      var link = event.target && event.target.closest && event.target.closest('a[href]');
      if (!link || sameDocument(link.href)) return;
      var newWindow = opensWindow(link.target);
      if (passesRule(link.href) && !newWindow) return;
      event.preventDefault();
      goHere(link.href);
    },
    true,
  );

  document.addEventListener(
    'submit',
    function (event) {
      var form = event.target;
      var submitter = event.submitter || null;
      var action = (submitter && submitter.formAction) || form.action || window.location.href;
      var newWindow = opensWindow((submitter && submitter.formTarget) || form.target);
      if (passesRule(action) && !newWindow) return;
      event.preventDefault();
      forms.push({ form: form, submitter: submitter, inThisFrame: newWindow });
      goHere(action, forms.length - 1);
    },
    true,
  );

  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      if (!event.cancelable || event.destination.sameDocument) return;
      var href = event.destination.url;
      if (passesRule(href)) return;
      if (approved !== null && (approved === approvalOf(href, false) || approved === approvalOf(href, true))) {
        approved = null;
        return;
      }
      event.preventDefault();
      ask(href);
    });
  }

  var phoneNumber = /\+?\d[\d\s().-]{5,}\d/g;
  // A long press reports the phone number under the finger (type 2), a link (7) or an image (5).
  document.addEventListener('contextmenu', function (event) {
    var target = event.target;
    if (target && target.closest && target.closest('a[href]')) {
      report('longPress', { hitType: 7, extra: target.closest('a[href]').href });
      return;
    }
    if (target && target.tagName === 'IMG') {
      report('longPress', { hitType: 5, extra: target.src });
      return;
    }
    var range = document.caretRangeFromPoint && document.caretRangeFromPoint(event.clientX, event.clientY);
    var node = range && range.startContainer;
    var text = node && node.nodeType === 3 ? node.textContent : '';
    var match;
    phoneNumber.lastIndex = 0;
    while ((match = phoneNumber.exec(text))) {
      if (range.startOffset >= match.index && range.startOffset <= match.index + match[0].length) {
        event.preventDefault();
        report('longPress', { hitType: 2, extra: match[0] });
        return;
      }
    }
    report('longPress', { hitType: 0, extra: null });
  });

  report('location', { href: window.location.href });
  // Says nothing of the page: where it is goes to the app once the key has come.
  window.parent.postMessage({ nestoraBridge: 'hello' }, '*');
})();

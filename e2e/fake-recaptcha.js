/* global window, document, setTimeout */
// Stands in for Google's reCAPTCHA v2 script in the browser tests (served by Playwright routing,
// never fetched from Google). Each widget is a checkbox: ticking it reports a token, and
// window.__fakeRecaptcha lets a test report a solved, expired or unsolved widget.
(function () {
  var widgets = [];
  var issued = 0;

  function widget(id) {
    var found = widgets[id === undefined ? 0 : id];
    if (!found) throw new Error('no fake reCAPTCHA widget ' + id);
    return found;
  }

  function solve(id) {
    var w = widget(id);
    w.token = 'fake-token-' + ++issued;
    w.input.checked = true;
    w.params.callback(w.token);
  }

  function expire(id) {
    var w = widget(id);
    w.token = '';
    w.input.checked = false;
    w.params['expired-callback']();
  }

  window.grecaptcha = {
    render: function (container, params) {
      if (!params || !params.sitekey) throw new Error('fake reCAPTCHA: missing sitekey');
      var id = widgets.length;
      var box = document.createElement('div');
      box.setAttribute('data-testid', 'fake-recaptcha');
      box.setAttribute('data-sitekey', params.sitekey);
      box.style.cssText =
        'box-sizing:border-box;width:302px;height:76px;display:flex;align-items:center;gap:12px;' +
        'padding:0 12px;border:1px solid #d3d3d3;border-radius:3px;background:#f9f9f9;font:14px sans-serif;color:#222';
      var label = document.createElement('label');
      label.style.cssText = 'display:flex;align-items:center;gap:12px;cursor:pointer';
      var input = document.createElement('input');
      input.type = 'checkbox';
      input.setAttribute('data-testid', 'fake-recaptcha-checkbox');
      input.style.cssText = 'width:24px;height:24px;margin:0';
      input.addEventListener('change', function () {
        if (input.checked) solve(id);
        else expire(id);
      });
      label.appendChild(input);
      label.appendChild(document.createTextNode("I'm not a robot"));
      box.appendChild(label);
      container.appendChild(box);
      widgets.push({ params: params, input: input, token: '' });
      return id;
    },
    getResponse: function (id) {
      return widget(id).token;
    },
    reset: function (id) {
      var w = widget(id);
      w.token = '';
      w.input.checked = false;
    },
    execute: function () {},
  };

  window.__fakeRecaptcha = {
    solve: solve,
    expire: expire,
    /** A report without a token, as an unsolved widget gives. */
    unsolve: function (id) {
      var w = widget(id);
      w.token = '';
      w.input.checked = false;
      w.params.callback('');
    },
    count: function () {
      return widgets.length;
    },
  };

  // Like the real script: the page's onload callback runs after this script has loaded.
  var onload = new URL(document.currentScript.src).searchParams.get('onload');
  setTimeout(function () {
    if (onload && typeof window[onload] === 'function') window[onload]();
  }, 0);
})();

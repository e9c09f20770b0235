// Template of the sign-in saver's read script: the app fills in each placeholder with a script
// literal. It reports a login when its form is submitted.
(function () {
  var userNameSelector = %usernames%;
  var passwordSelector = %passwords%;
  var handlerName = %jshandler%;
  if (window.nestoraSaverWatching || !window.nestoraWebView) return;
  window.nestoraSaverWatching = true;
  function fieldName(input) {
    return input.getAttribute('name') || input.id || '';
  }
  function formOf(target) {
    return target && target.closest ? target.closest('form') : null;
  }
  function capture(form) {
    if (!form) return;
    var password = form.querySelector(passwordSelector);
    if (!password || !password.value) return;
    var user = form.querySelector(userNameSelector);
    window.nestoraWebView.callHandler(
      handlerName,
      window.location.href,
      form.getAttribute('action') || '',
      form.getAttribute('id') || '',
      user ? fieldName(user) : '',
      user ? user.value : '',
      fieldName(password),
      password.value
    );
  }
  document.addEventListener('submit', function (event) { capture(event.target); }, true);
})();

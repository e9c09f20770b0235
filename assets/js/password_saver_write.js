// Template of the sign-in saver's write script: the app fills in each placeholder with a script
// literal. It puts the saved login into the page's form.
(function () {
  var userNameSelector = %usernames%;
  var passwordSelector = %passwords%;
  var userName = %username%;
  var password = %password%;
  function fill(selector, value) {
    document.querySelectorAll(selector).forEach(function (input) {
      input.value = value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new Event('change', { bubbles: true }));
    });
  }
  fill(userNameSelector, userName);
  fill(passwordSelector, password);
})();

// Fills the captions from the English table, then takes the form's submit: the least a landing
// screen can do before it is usable.
fetch('/assets/i18n/en.json')
  .then((answer) => answer.json())
  .then((texts) => {
    for (const element of document.querySelectorAll('[data-key]')) {
      element.textContent = texts[element.dataset.key] ?? element.dataset.key;
    }
  });
document.querySelector('form').addEventListener('submit', (event) => event.preventDefault());

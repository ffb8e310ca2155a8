// The web's readers and checkers want a button's name to hold the text it shows, so a button with content is
// named by its content, led by its purpose in generated text that readers get and the page's text does not hold.

const PURPOSE_CSS = `[data-purpose]::before {
  content: attr(data-purpose) ", ";
  position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap;
}`;

let styled = false;

export function contentButtonName(purpose: string, _label: string) {
  if (!styled) {
    const style = document.createElement('style');
    style.textContent = PURPOSE_CSS;
    document.head.appendChild(style);
    styled = true;
  }
  return { dataSet: { purpose } };
}

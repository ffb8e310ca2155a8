import { createElement, type CSSProperties } from 'react';

// The web's readers and checkers want a button's name to hold the text it shows, so a button with content is
// named by its content, led by its purpose in text that only readers get.

export function contentButtonLabel(_label: string) {
  return {};
}

const readersOnly: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

export function ButtonPurpose({ text }: { text: string }) {
  return createElement('span', { style: readersOnly }, `${text}, `);
}

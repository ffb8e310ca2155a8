// Reads iCalendar text back into components, for tests of the files the app writes.

export type CalendarComponent = { name: string; properties: Record<string, string>; components: CalendarComponent[] };

const unescapeText = (value: string) => value.replace(/\\([\\;,nN])/g, (_, char: string) => (char === 'n' || char === 'N' ? '\n' : char));

/**
 * Unfolds the lines, then nests BEGIN/END blocks; property parameters are dropped, TEXT escapes undone.
 * Throws on a line that is not CRLF-terminated, a bare LF, or a block that does not close.
 */
export function parseCalendar(text: string): CalendarComponent {
  if (!text.endsWith('\r\n') || /[^\r]\n/.test(text)) throw new Error('lines must end in CRLF');
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n').slice(0, -1);
  const root: CalendarComponent = { name: '', properties: {}, components: [] };
  const open = [root];
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon < 0) throw new Error(`not a content line: ${line}`);
    const name = line.slice(0, colon).split(';')[0].toUpperCase();
    const value = line.slice(colon + 1);
    const current = open[open.length - 1];
    if (name === 'BEGIN') {
      const component = { name: value, properties: {}, components: [] };
      current.components.push(component);
      open.push(component);
    } else if (name === 'END') {
      if (current.name !== value) throw new Error(`END:${value} closes ${current.name}`);
      open.pop();
    } else {
      current.properties[name] = name === 'URL' ? value : unescapeText(value);
    }
  }
  if (open.length !== 1 || root.components.length !== 1) throw new Error('expected one closed calendar');
  return root.components[0];
}

/** An iCalendar UTC date-time (20261222T134000Z) as a Date. */
export function fromUtcStamp(stamp: string): Date {
  const match = /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z$/.exec(stamp);
  if (!match) throw new Error(`not a UTC date-time: ${stamp}`);
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
}

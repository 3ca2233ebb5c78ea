// What a local mossline page takes for the adapter's NAME:VALUE text: an action object with the
// name and value in lower case. A value that is no JSON literal is sent as a text, so nothing the
// adapter relays can change the object's shape.
export function localActionMessage(text: string): string {
  const at = text.indexOf(':');
  const name = (at < 0 ? text : text.slice(0, at)).toLowerCase();
  const raw = at < 0 ? '' : text.slice(at + 1).toLowerCase();
  let value: unknown = raw;
  if (raw === 'true' || raw === 'false' || /^-?\d+(\.\d+)?$/.test(raw)) value = JSON.parse(raw);
  return JSON.stringify({ action: { name, value, mode: 'SILENT' } });
}

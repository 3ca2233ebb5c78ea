/*
 * Mounts real DOM dialogs with the browser version of `useDialogFocus` and checks which parts of
 * the page become inert. Opening, adding and closing are done by redrawing one page with other
 * flags, so the hook has to follow changes made while a dialog is open.
 */
import { act, render } from '@testing-library/react';
import React, { useRef } from 'react';

import { useDialogFocus } from './dialogFocus.web';

function Dialog({ id }: { id: string }) {
  const node = useRef<HTMLDivElement>(null);
  useDialogFocus(node, { active: true, onEscape: () => undefined });
  return <div ref={node} role="dialog" aria-modal="true" tabIndex={-1} data-testid={id} />;
}

function Page({ late, open, second = false }: { late: boolean; open: boolean; second?: boolean }) {
  return (
    <main>
      <nav data-testid="bar" />
      {late && <nav data-testid="late-bar" />}
      {open && <Dialog id="dialog" />}
      {second && <Dialog id="second" />}
    </main>
  );
}

test('what is drawn beside an open dialog, before or after it, is hidden until it closes; an alert on the page and a dialog over it are not', async () => {
  const view = render(<Page late={false} open />);
  // `closest` starts at the element itself, so this is true if it or an ancestor carries both
  // attributes.
  const hidden = (id: string) => view.getByTestId(id).closest('[inert][aria-hidden="true"]') !== null;
  expect(hidden('bar')).toBe(true);
  expect(hidden('dialog')).toBe(false);

  view.rerender(<Page late open />);
  // Appended straight to the body, outside the container the page is rendered into.
  const alert = document.body.appendChild(document.createElement('div'));
  // Gives work queued by the redraw a turn before the checks.
  await act(async () => undefined);
  expect(hidden('late-bar')).toBe(true);
  expect(hidden('dialog')).toBe(false);
  expect(alert.hasAttribute('inert')).toBe(false);

  view.rerender(<Page late open second />);
  await act(async () => undefined);
  expect(hidden('second')).toBe(false);
  expect(hidden('dialog')).toBe(true);

  // `second` falls back to false here, so both dialogs close in the same redraw.
  view.rerender(<Page late open={false} />);
  expect(hidden('bar')).toBe(false);
  expect(hidden('late-bar')).toBe(false);
  alert.remove();
});

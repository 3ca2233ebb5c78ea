import { act, render } from '@testing-library/react';
import React, { useRef } from 'react';

import { useDialogFocus } from './dialogFocus.web';

function Dialog() {
  const node = useRef<HTMLDivElement>(null);
  useDialogFocus(node, { active: true, onEscape: () => undefined });
  return <div ref={node} tabIndex={-1} data-testid="dialog" />;
}

function Page({ late, open }: { late: boolean; open: boolean }) {
  return (
    <main>
      <nav data-testid="bar" />
      {late && <nav data-testid="late-bar" />}
      {open && <Dialog />}
    </main>
  );
}

test('what is under an open dialog, drawn before it or after it, is hidden, and shown again once it closes', async () => {
  const view = render(<Page late={false} open />);
  const hidden = (id: string) => view.getByTestId(id).closest('[inert][aria-hidden="true"]') !== null;
  expect(hidden('bar')).toBe(true);
  expect(hidden('dialog')).toBe(false);

  view.rerender(<Page late open />);
  await act(async () => undefined);
  expect(hidden('late-bar')).toBe(true);
  expect(hidden('dialog')).toBe(false);

  view.rerender(<Page late open={false} />);
  expect(hidden('bar')).toBe(false);
  expect(hidden('late-bar')).toBe(false);
});

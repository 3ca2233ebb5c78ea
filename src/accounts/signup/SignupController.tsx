import type { ReactNode } from 'react';

import { type SignupBag, type SignupControllerProps, useSignupController } from './useSignupController';

export interface SignupConnectorProps extends SignupControllerProps {
  render: (bag: SignupBag) => ReactNode;
}

// The form draws from the controller's bag; the controller reads and writes the store itself.
export function SignupConnector({ render, ...props }: SignupConnectorProps) {
  return render(useSignupController(props));
}

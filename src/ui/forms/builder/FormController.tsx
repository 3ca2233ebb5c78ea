import React from 'react';

import { FormBuilderView } from './FormBuilderView';
import { type FormControllerProps, useFormController } from './useFormController';

// The form's steps, entries and submission, drawn by the view.
export function FormController(props: FormControllerProps) {
  return <FormBuilderView {...props} {...useFormController(props)} />;
}

import { Validators } from '@/core/utils';
import { FORM_FIELD_IDS, type FormLayout, INPUT_TYPES, KEYBOARD_TYPES } from '@/ui/forms';

// A form with every kind of field, over two steps.
export const twoStepLayout: FormLayout = {
  header: { title: 'Create account', backButtonText: '', helpLink: 'https://help.test/forms' },
  steps: [
    {
      title: 'Account',
      submitButtonText: 'Continue',
      formInputList: [
        {
          id: FORM_FIELD_IDS.EMAIL,
          type: INPUT_TYPES.TEXT,
          label: 'Email',
          validator: Validators.EMAIL,
          keyboardHint: KEYBOARD_TYPES.EMAIL,
          autoCapitalize: 'none',
        },
        { id: FORM_FIELD_IDS.PASSWORD, type: INPUT_TYPES.PASSWORD, label: 'Password', validator: Validators.PASSWORD },
        {
          id: FORM_FIELD_IDS.STATE,
          type: INPUT_TYPES.DROPDOWN,
          label: 'State',
          validator: Validators.NOT_EMPTY,
          options: [
            { label: 'New South Wales', value: 'NSW' },
            { label: 'Victoria', value: 'VIC' },
          ],
        },
        { id: FORM_FIELD_IDS.TOS, type: INPUT_TYPES.TOGGLE, label: 'I accept the [Terms](https://help.test/terms)' },
      ],
    },
    {
      title: 'Details',
      submitButtonText: 'Submit',
      formInputList: [
        {
          id: FORM_FIELD_IDS.DATE_OF_BIRTH,
          type: INPUT_TYPES.DATE_PICKER,
          label: 'Date of Birth',
          validator: Validators.ADULT_ONLY,
        },
        {
          id: FORM_FIELD_IDS.ADDRESS,
          type: INPUT_TYPES.AUTOCOMPLETE,
          label: 'Address',
          validator: Validators.NOT_EMPTY,
          hasAutocompleteToggle: true,
        },
        {
          id: FORM_FIELD_IDS.STREET_NAME,
          type: INPUT_TYPES.TEXT,
          label: 'Street',
          validator: Validators.NOT_EMPTY,
          hide: true,
          hasAutocompleteToggle: true,
        },
        { id: FORM_FIELD_IDS.EMAIL_OPT_IN, type: INPUT_TYPES.CHECKBOX, label: 'Send me news' },
      ],
    },
  ],
};

/*
 * Describes three settings forms as data for FormBuilder, each with a single step and one submit
 * button. The field ids are the link to the rest: what is typed is stored in the form state under
 * them, and the panels' controllers read it back by the same ids.
 */
import { Validators } from '@/core/utils';
import { FORM_FIELD_IDS, type FormLayout, INPUT_TYPES, KEYBOARD_TYPES } from '@/ui/forms';

/**
 * The validators look at one field at a time and only refuse an empty one. That the new password
 * and its confirmation match is checked by the controller on submit.
 */
export const changePasswordForm: FormLayout = {
  header: {},
  steps: [
    {
      submitButtonText: 'UPDATE',
      formInputList: [
        {
          id: FORM_FIELD_IDS.PASSWORD_OLD,
          label: 'Current password',
          type: INPUT_TYPES.PASSWORD,
          validator: Validators.NOT_EMPTY,
          inputStyle: true,
        },
        {
          id: FORM_FIELD_IDS.PASSWORD_NEW,
          label: 'New password',
          type: INPUT_TYPES.PASSWORD,
          validator: Validators.NOT_EMPTY,
          inputStyle: true,
        },
        {
          id: FORM_FIELD_IDS.PASSWORD_NEW_CONFIRM,
          label: 'Confirm password',
          type: INPUT_TYPES.PASSWORD,
          validator: Validators.NOT_EMPTY,
          inputStyle: true,
        },
      ],
    },
  ],
};

/**
 * The current address is disabled because the controller of UpdateEmailPanel writes it in, already
 * marked as validated. Only the new address is typed, and only that one is sent.
 */
export const updateEmailForm: FormLayout = {
  header: {},
  steps: [
    {
      submitButtonText: 'UPDATE',
      formInputList: [
        {
          id: FORM_FIELD_IDS.CURRENT_EMAIL,
          label: 'Current Email',
          type: INPUT_TYPES.TEXT,
          validator: Validators.EMAIL,
          disabled: true,
          inputStyle: true,
        },
        {
          id: FORM_FIELD_IDS.EMAIL,
          label: 'New Email',
          type: INPUT_TYPES.TEXT,
          validator: Validators.EMAIL,
          keyboardHint: KEYBOARD_TYPES.EMAIL,
          autoCapitalize: 'none',
          inputStyle: true,
        },
      ],
    },
  ],
};

/**
 * Category and subcategory have no field here: the support controller writes both into the form
 * state itself. The body has no label, so its placeholder tells the player what to type.
 */
export const customerSupportForm: FormLayout = {
  header: { title: '', backButtonText: '' },
  steps: [
    {
      title: '',
      submitButtonText: 'SEND',
      formInputList: [
        {
          id: FORM_FIELD_IDS.SUBJECT,
          label: 'Message Title',
          type: INPUT_TYPES.TEXT,
          validator: Validators.NOT_EMPTY,
          maxChar: 150,
          inputStyle: true,
        },
        {
          id: FORM_FIELD_IDS.BODY,
          label: '',
          type: INPUT_TYPES.TEXT,
          validator: Validators.NOT_EMPTY,
          multiline: true,
          numberOfLines: 6,
          rows: 8,
          placeholder: 'Type your message here',
        },
      ],
    },
  ],
};

/*
 * Describes the Nimbo sign-up as data: two steps, account details and then personal details, with
 * the fields, validators and button texts of each. The field ids are the link to
 * useSignupController, which looks up the form entries under the same ids when it creates the
 * account.
 */
import { Validators } from '@/core/utils';
import { FORM_FIELD_IDS, type FormLayout, INPUT_TYPES, KEYBOARD_TYPES } from '@/ui/forms';

const CLUB_TERMS_URL = 'https://www.nimbo.club/app-terms';
const PRIVACY_POLICY_URL = 'https://www.nimbo.club/privacy-policy';
export const NIMBO_HELP_URL = 'https://help.nimbo.club/hc/en-us';

// Says what the password validator checks.
export const PASSWORD_HINT = 'Your password must have at least 8 characters, with a number and one lowercase letter';

/**
 * The two links are written in Markdown form inside the label, so the text has to be drawn by
 * something that understands that form.
 */
const CONSENT_LABEL =
  'I confirm I am over the age of 18 & I agree to the Verasco Social Casino ' +
  `[Terms & Conditions](${CLUB_TERMS_URL})` +
  '. I consent to receiving marketing & promotional material from Verasco Social Casino & agree to the ' +
  `[Privacy Policy](${PRIVACY_POLICY_URL})` +
  ' of The Verasco Social Casino.';

/**
 * On the Nimbo path submitHandler goes straight to createUser without checking the inputs again,
 * so the validators named here carry that duty. The date of birth is sent for this edition alone.
 */
export const nimboSignupLayout: FormLayout = {
  header: { title: 'Sign Up', backButtonText: 'Back', helpLink: NIMBO_HELP_URL },
  steps: [
    {
      title: 'Account Details',
      submitButtonText: 'Continue',
      formInputList: [
        {
          id: FORM_FIELD_IDS.EMAIL,
          label: 'Email',
          type: INPUT_TYPES.TEXT,
          keyboardHint: KEYBOARD_TYPES.EMAIL,
          validator: Validators.EMAIL,
          autoCapitalize: 'none',
        },
        {
          id: FORM_FIELD_IDS.PASSWORD,
          label: 'Password',
          type: INPUT_TYPES.PASSWORD,
          keyboardHint: KEYBOARD_TYPES.DEFAULT,
          validator: Validators.PASSWORD,
          descriptions: PASSWORD_HINT,
        },
      ],
    },
    {
      title: 'Personal Details',
      submitButtonText: 'Sign Up Now',
      formInputList: [
        { id: FORM_FIELD_IDS.FIRSTNAME, label: 'First Name', type: INPUT_TYPES.TEXT, validator: Validators.NAME },
        { id: FORM_FIELD_IDS.LASTNAME, label: 'Last Name', type: INPUT_TYPES.TEXT, validator: Validators.NAME },
        {
          id: FORM_FIELD_IDS.DATE_OF_BIRTH,
          label: 'Date Of Birth',
          type: INPUT_TYPES.DATE_PICKER,
          validator: Validators.ADULT_ONLY,
        },
        { id: FORM_FIELD_IDS.TOS, label: CONSENT_LABEL, type: INPUT_TYPES.TOGGLE },
      ],
    },
  ],
};

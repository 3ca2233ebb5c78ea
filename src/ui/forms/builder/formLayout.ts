/*
 * Describes a form as plain data: a header and an ordered list of steps, each with its fields and
 * the text of its button. The controller reads the steps to decide what is shown and when a step
 * is complete, and the view draws the fields from the same objects.
 */
import type { FormInputProps } from '../input/FormInput';

/**
 * The values are the keys of the entries in formInfo, so changing one also changes where a field's
 * entry is stored and read.
 */
export const FORM_FIELD_IDS = {
  USERNAME: 'username',
  PASSWORD: 'password',
  PASSWORD_OLD: 'password_old',
  PASSWORD_NEW: 'password_new',
  PASSWORD_NEW_CONFIRM: 'password_new_confirm',
  TOS: 'termsOfService',
  PASSWORD_CONFIRM: 'password_confirm',
  FIRSTNAME: 'firstName',
  MIDDLENAME: 'middleName',
  LASTNAME: 'lastName',
  DAY: 'day',
  MONTH: 'month',
  YEAR: 'year',
  EMAIL: 'email',
  DATE_OF_BIRTH: 'dateOfBirth',
  STATE: 'state',
  COUNTRY: 'country',
  ADDRESS: 'address',
  CITY: 'city',
  ADDRESS_1: 'address1',
  ADDRESS_2: 'address2',
  ZIP: 'zip',
  BILLING_PROFILE: 'billingProfile',
  CARD_HOLDER_NAME: 'cardHolderName',
  CARD_TYPE: 'cardType',
  CARD_NUMBER: 'cardNumber',
  CARD_EXPIRY: 'cardExpiry',
  CARD_EXPIRY_MONTH: 'cardExpiryMonth',
  CARD_EXPIRY_YEAR: 'cardExpiryYear',
  CARD_CVV: 'cardCVV',
  CARD_NICKNAME: 'cardNickname',
  SAVE_CARD: 'saveCard',
  PROMO_CODE: 'promoCard',
  DOCUMENT_TYPE: 'documentType',
  DOCUMENT_NUMBER: 'documentNumber',
  DRIVER_LICENCE_NUMBER: 'driverLicenceNumber',
  DRIVER_LICENCE_CARD_NUMBER: 'driverLicenceCardNumber',
  PASSPORT_COUNTRY: 'passportCountry',
  UNIT_NUMBER: 'unitNumber',
  STREET_NUMBER: 'streetNumber',
  STREET_NAME: 'streetName',
  STREET_TYPE: 'streetType',
  POSTAL_CODE: 'postalCode',
  CATEGORY: 'category',
  SUBCATEGORY: 'subcategory',
  SUBJECT: 'subject',
  BODY: 'body',
  CURRENT_EMAIL: 'current_email',
  EMAIL_OPT_IN: 'emailOptIn',
} as const;

export type FormFieldId = (typeof FORM_FIELD_IDS)[keyof typeof FORM_FIELD_IDS];

/**
 * SUBMIT calls the owner's next and leaves the step as it is; GO_TO_NEXT_STEP moves on without
 * calling next.
 */
export const FlowBehaviours = {
  SUBMIT: 'SUBMIT',
  GO_TO_NEXT_STEP: 'GO_TO_NEXT_STEP',
} as const;

export type FlowBehaviour = (typeof FlowBehaviours)[keyof typeof FlowBehaviours];

type LayoutFieldProps = Pick<
  FormInputProps,
  | 'type'
  | 'validator'
  | 'placeholder'
  | 'keyboardHint'
  | 'options'
  | 'descriptions'
  | 'multiline'
  | 'numberOfLines'
  | 'inputStyle'
  | 'customClassName'
  | 'disabled'
  | 'focused'
  | 'hasAutocompleteToggle'
  | 'hidePlaceHolder'
  | 'initialValue'
  | 'autoCapitalize'
>;

// One field of a step: the field's own properties, plus `hide` to leave it out of the step.
export interface FormInputSpec extends LayoutFieldProps {
  /**
   * The intersection accepts any string while editors still suggest the known ids; a plain string
   * would absorb the union.
   */
  id: FormFieldId | (string & {});
  label: string;
  /**
   * A hidden field still gets an entry in formInfo but doesn't hold the step back.
   */
  hide?: boolean;
  // Read only by the browser build's own forms.
  customLabel?: string;
  containerStyle?: unknown;
  maxChar?: number;
  rows?: number;
}

export interface FormStep {
  // Not drawn by the builder; an owner may show it.
  title?: string;
  formInputList: readonly FormInputSpec[];
  submitButtonText: string;
}

export interface FormLayout {
  /**
   * Without backButtonText the bar shows "Decline"; without helpLink it has no help link.
   */
  header: { title?: string; backButtonText?: string; helpLink?: string };
  steps: readonly FormStep[];
}

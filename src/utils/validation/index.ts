export { EMAIL_RE, isEmail } from './emailPattern';
export { fieldValidator, useFieldValidator, type FieldValidator } from './fieldValidator';
export * from './validationRules';

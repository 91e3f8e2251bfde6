export { EMAIL_RE } from './emailPattern';
export { fieldValidator, useFieldValidator, type FieldValidator } from './fieldValidator';
export * from './validationRules';

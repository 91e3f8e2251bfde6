import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n/translate';
import {
  ruleSets,
  type ErrorMap,
  type FormValue,
  type FormValues,
  type MessageLookup,
} from './validationRules';

export interface FieldValidator {
  values: FormValues;
  errors: ErrorMap;
  handleChange: (field: string, value: FormValue) => void;
  handleSubmit: () => void;
  setErrors: (errors: ErrorMap) => void;
}

const isRuleSetName = (name: string): name is keyof typeof ruleSets =>
  Object.prototype.hasOwnProperty.call(ruleSets, name);

/**
 * A form's values and messages. A submit runs the named rule set; when it finds nothing, `onValid`
 * runs once after the redraw. An edit removes the edited field's message and with it the submit.
 */
export function useFieldValidator(
  onValid: () => void,
  ruleSetName: string,
  initialValues: FormValues = {},
  t: MessageLookup = translate,
): FieldValidator {
  const [values, setValues] = useState<FormValues>(initialValues);
  const [errors, setErrorMap] = useState<ErrorMap>({});
  const submitted = useRef(false);
  const latest = useRef({ onValid, t });

  useEffect(() => {
    latest.current = { onValid, t };
  });

  // Runs after every replacement of the error map, once the screen has redrawn.
  useEffect(() => {
    if (submitted.current && Object.keys(errors).length === 0) latest.current.onValid();
  }, [errors]);

  const handleChange = useCallback(
    (field: string, value: FormValue) => {
      if (Object.prototype.hasOwnProperty.call(errors, field)) {
        submitted.current = false;
        const rest = { ...errors };
        delete rest[field];
        setErrorMap(rest);
      }
      setValues((current) => ({ ...current, [field]: value }));
    },
    [errors],
  );

  const handleSubmit = useCallback(() => {
    if (!isRuleSetName(ruleSetName)) return;
    submitted.current = true;
    setErrorMap({ ...ruleSets[ruleSetName](values, latest.current.t) });
  }, [ruleSetName, values]);

  const setErrors = useCallback((next: ErrorMap) => setErrorMap({ ...next }), []);

  return { values, errors, handleChange, handleSubmit, setErrors };
}

/** The form validator of the account screens, under the name they use. */
export const fieldValidator = useFieldValidator;

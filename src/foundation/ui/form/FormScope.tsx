import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { FormHandle } from './FormHandle';

const FormContext = createContext<FormHandle | null>(null);

/** The form whose fields are inside; the owner validates and saves through the handle. */
export function FormScope({ form, children }: { form: FormHandle; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * Takes the calling field into the nearest form: its validator answers an error text or none, its save step
 * hands the value on. Answers the error text the last validation left (none before the first).
 */
export function useFormField(
  validator: () => string | null | undefined,
  save: () => void,
): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, save });
  useEffect(() => {
    latest.current = { validator, save };
  });
  useEffect(() => {
    if (form === null) return undefined;
    return form.register({
      validate: () => {
        const text = latest.current.validator() ?? undefined;
        setError(text);
        return text === undefined;
      },
      save: () => latest.current.save(),
    });
  }, [form]);
  return error;
}

import { useEffect, useState } from 'react';
import { useNotifier } from '../../foundation/state/useNotifier';
import type { FormModel } from './FormModel';

/** The form's own model, made once per screen state; the screen re-renders on its changes. */
export function useFormModel<T extends FormModel>(make: () => T): T {
  const [model] = useState(make);
  useNotifier(model);
  useEffect(() => {
    model.attach();
    return () => model.release();
  }, [model]);
  return model;
}

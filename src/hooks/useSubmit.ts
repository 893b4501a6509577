import { useRef, useState } from 'react';

import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { connectedToInternet } from '@/foundation/Utilities';

export interface SubmitOptions {
  /** The first failing check of the form, shown as a danger banner; nothing lets the submit go on. */
  invalid?: () => string | undefined;
  /** Like `invalid`, for a form that tells its refusal as a warning banner. */
  incomplete?: () => string | undefined;
  /** Checks the connection first and refuses with "No Internet Connection" while offline. */
  needsConnection?: boolean;
}

export interface SubmitPorts {
  isOnline(): Promise<boolean>;
  showDanger(message: string): void;
  showWarning(message: string): void;
}

const devicePorts: SubmitPorts = {
  isOnline: connectedToInternet,
  showDanger: (message) => alertClass.danger(message),
  showWarning: (message) => alertClass.showAlert('', message, 'warning'),
};

export interface Submit {
  /** The button's press. */
  submit: () => Promise<void>;
  /** True while a press is at work: the button shows it (a spinner, a grey face). */
  busy: boolean;
}

/**
 * The guard of a form's submit button: a press while the previous one is still at work does nothing
 * (a double tap sends one request), a failed check shows its message and sends nothing, and the guard
 * is lifted in `finally`, whatever the work does. The form's own checks come before the connection's:
 * a blank form is told what it lacks, online or not.
 */
export function useSubmit(
  work: () => Promise<void>,
  { invalid, incomplete, needsConnection = false }: SubmitOptions = {},
  ports: SubmitPorts = devicePorts,
): Submit {
  // The ref guards at once (two taps in one frame); the state redraws the button.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    if (running.current) return;
    const problem = invalid?.();
    if (problem) {
      ports.showDanger(problem);
      return;
    }
    const missing = incomplete?.();
    if (missing) {
      ports.showWarning(missing);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      if (needsConnection && !(await ports.isOnline())) {
        ports.showDanger(strings.errorMessage.internetConnection.noInternetConnectionShort);
        return;
      }
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { submit, busy };
}

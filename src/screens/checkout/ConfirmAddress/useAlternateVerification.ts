import { useEffect, useRef, useState } from 'react';

import alertClass from '@/foundation/AlertClass';
import { useCodeRequest } from '@/hooks/codeRequest';
import { useSubmit } from '@/hooks/useSubmit';
import { useStores } from '@/stores/StoreProvider';
import type { AlternateNoAnswer } from '@/stores/profileRecords';

import {
  ALTERNATE_TEXT,
  CODE_LENGTH,
  alternateCodePlan,
  codeDigits,
  codeMatches,
  codeRequestOutcome,
  firstWaitLeft,
  numberError,
} from './alternateNumberRules';

/** A countdown of whole seconds, one timer at a time, stopped with the modal; it may start running. */
function useCountdown(initial: number) {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  const start = (from: number) => {
    stop();
    setSeconds(from);
    timer.current = setInterval(() => {
      setSeconds((left) => {
        if (left > 1) return left - 1;
        stop();
        return 0;
      });
    }, 1_000);
  };
  const first = useRef({ initial, start });
  useEffect(() => {
    if (first.current.initial > 0) first.current.start(first.current.initial);
    return stop;
  }, []);
  return { seconds, start, reset: () => (stop(), setSeconds(0)) };
}

export interface AlternateVerificationPorts {
  closePopUp: () => void;
  /** The alternate number to start with. */
  mobileNumber?: string;
  /** When the delivery confirmation's own check had the shop send a code to `mobileNumber` (ms). */
  codeSentAt?: number;
  setShipping: () => void;
}

/**
 * The verification of the alternate number with a 4-digit code: the number as typed, the code requests
 * with their resend wait, and the confirmation. The shop sends the code to the number and in its reply, and
 * trusts the confirmation it is sent: the typed code is compared here with the one it sent, and sent along
 * with the confirmation for a shop that checks.
 */
export function useAlternateVerification({
  closePopUp,
  mobileNumber,
  codeSentAt,
  setShipping,
}: AlternateVerificationPorts) {
  const { profile } = useStores();
  const handedOver = codeSentAt !== undefined && (mobileNumber ?? '') !== '';
  const [showOTP, setShowOTP] = useState(handedOver);
  const [alternateNo, setAlternateNo] = useState(mobileNumber ?? '');
  const [code, setCode] = useState('');
  // The number the last code went to: its code step may be opened again while its wait runs.
  const [codeFor, setCodeFor] = useState<string | undefined>(handedOver ? mobileNumber : undefined);
  const [waitLeft] = useState(() => (handedOver ? firstWaitLeft(codeSentAt, Date.now()) : 0));
  const countdown = useCountdown(waitLeft);
  // Every render's `start` drives the same timer and state, so the plan may keep the first one.
  const { notice, flow } = useCodeRequest(alternateCodePlan(countdown.start));

  // Counts the edits of the number: an answer for a number since changed is dropped, as the flow drops it.
  const edits = useRef(0);
  // The code as typed, read by the confirmation that the fourth digit starts in the same event.
  const typedCode = useRef('');

  /** One code request for the number as it stands; nothing when one is already on its way. */
  const requestCode = async (): Promise<AlternateNoAnswer | undefined> => {
    const edit = edits.current;
    let answer: AlternateNoAnswer | undefined;
    await flow.request(async () => {
      answer = await profile.validateAlternateNo({ mobile: alternateNo });
      return answer.otp !== undefined;
    });
    return edit === edits.current ? answer : undefined;
  };

  const afterRequest = (answer: AlternateNoAnswer | undefined, onVerified: () => void) => {
    if (!answer) return;
    const outcome = codeRequestOutcome(answer);
    if (outcome.kind === 'verified') return onVerified();
    if (outcome.kind === 'codeSent') {
      setCodeFor(alternateNo);
      typedCode.current = '';
      setCode('');
      setShowOTP(true);
      return;
    }
    alertClass.danger(outcome.message);
  };

  const showOTPView = async () => {
    const problem = numberError(alternateNo);
    if (problem) return alertClass.danger(problem);
    // The code sent a moment ago still stands: the step opens again without asking for another.
    if (codeFor === alternateNo && countdown.seconds > 0) return setShowOTP(true);
    afterRequest(await requestCode(), () => {
      alertClass.showAlert('', ALTERNATE_TEXT.alreadyVerified, 'success');
      setShipping();
      closePopUp();
    });
  };

  const resendOTP = async () => {
    afterRequest(await requestCode(), () => {
      closePopUp();
      setShipping();
    });
  };

  const confirm = useSubmit(async () => {
    const typed = typedCode.current;
    const answer = await profile.validateAlternateNo({ mobile: alternateNo, is_applied: true, otp: typed });
    if (answer.is_applied) {
      setShipping();
      alertClass.showAlert('', ALTERNATE_TEXT.verified, 'success');
      closePopUp();
      return;
    }
    // A confirmation that failed shows nothing of its own (offline the connectivity banner has spoken); the
    // code stays to be sent again.
    typedCode.current = '';
    setCode('');
  });

  const onChangeText = (text: string) => {
    setAlternateNo(text);
    edits.current += 1;
    if (text !== codeFor) {
      flow.restart('');
      countdown.reset();
      setCodeFor(undefined);
    }
  };

  const onChangeCode = (text: string) => {
    const digits = codeDigits(text);
    typedCode.current = digits;
    setCode(digits);
    if (digits.length < CODE_LENGTH) return;
    if (codeMatches(digits, profile.alternateNoObj?.otp)) return void confirm.submit();
    typedCode.current = '';
    setCode('');
    alertClass.danger(ALTERNATE_TEXT.wrongCode);
  };

  const setPrimaryToAlternate = () =>
    onChangeText(
      String(profile.downlineData ? profile.downlineData.mobileNumber : (profile.mobileNumber ?? '')),
    );

  return {
    showOTP,
    setShowOTP,
    alternateNo,
    code,
    countdown: countdown.seconds,
    busy: notice.loading || confirm.busy,
    confirming: confirm.busy,
    showOTPView,
    resendOTP,
    onChangeText,
    onChangeCode,
    setPrimaryToAlternate,
  };
}

export type AlternateVerification = ReturnType<typeof useAlternateVerification>;

import { useEffect, useState } from 'react';

import { NoticeTimers } from './noticeTimers';

/** What a code field shows of its request: the link's label, the notice above the form, the spinner. */
export interface CodeNotice {
  label: string;
  message: string;
  loading: boolean;
  /** A code went out for the input as it stands now. */
  sent: boolean;
}

export interface NoticeStep {
  /** Milliseconds after the reply; 0 shows the change with the reply itself. */
  after: number;
  show: Partial<CodeNotice>;
}

/** How one screen announces its code requests. */
export interface CodeRequestPlan {
  /** What changes the moment a request goes out. */
  whileSending: Partial<CodeNotice>;
  /** What the reply of the `count`-th request for the current input (from 1) shows, now and later. */
  afterReply(sent: boolean, count: number): readonly NoticeStep[];
}

export const NO_NOTICE: CodeNotice = { label: '', message: '', loading: false, sent: false };

/**
 * The code request of a sign-in or registration field. Only the latest request counts: an edit of
 * the input, a switch of mode or leaving the screen drops the reply and the pending notices of any
 * earlier one, so an older notice never lands over a newer one. While a request is on its way a
 * further press sends nothing, however quickly it follows.
 */
export class CodeRequestFlow {
  private ticket = 0;
  private inFlight: number | undefined;
  private count = 0;
  private readonly timers = new NoticeTimers<string>();

  constructor(
    private readonly plan: CodeRequestPlan,
    private readonly show: (change: Partial<CodeNotice>) => void,
  ) {}

  /** Sends through `send` (true once a code went out); `onNotSent` runs only for the latest request. */
  async request(send: () => Promise<boolean>, onNotSent?: () => void): Promise<void> {
    if (this.inFlight === this.ticket) return;
    const ticket = ++this.ticket;
    this.inFlight = ticket;
    const count = ++this.count;
    this.timers.clearAll();
    this.show(this.plan.whileSending);
    let sent = false;
    try {
      sent = await send();
    } finally {
      if (this.inFlight === ticket) this.inFlight = undefined;
    }
    if (ticket !== this.ticket) return;
    this.show({ sent });
    this.plan.afterReply(sent, count).forEach((step, index) => {
      if (step.after <= 0) this.show(step.show);
      else this.timers.start(`step${index}`, step.after, () => this.show(step.show));
    });
    if (!sent) onNotSent?.();
  }

  /** A new input or mode: the count starts over and nothing sent so far counts; `label` is what the link offers. */
  restart(label: string): void {
    this.stop();
    this.count = 0;
    this.show({ ...NO_NOTICE, label });
  }

  /** Drops the reply in flight and the pending notices (the screen closes or the form is done). */
  stop(): void {
    this.ticket += 1;
    this.timers.clearAll();
  }
}

/** A code request flow for the life of a screen, with its notice as view state. */
export function useCodeRequest(plan: CodeRequestPlan): { notice: CodeNotice; flow: CodeRequestFlow } {
  const [notice, setNotice] = useState<CodeNotice>(NO_NOTICE);
  const [flow] = useState(
    () => new CodeRequestFlow(plan, (change) => setNotice((now) => ({ ...now, ...change }))),
  );
  useEffect(() => () => flow.stop(), [flow]);
  return { notice, flow };
}

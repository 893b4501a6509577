import { makeAutoObservable } from 'mobx';

import { installedVersionName, platformName } from '@/foundation/appIdentity';

import { NetworkOps, type JsonValue } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import { idAt, isRecord, recordsAt, textOf, type Id, type JsonRecord } from '@/foundation/values';
import { isShopSuccess } from './replies';
import { anyLoading } from './initialFields';
import { Load } from './load';
import type { RootStore } from './RootStore';
import { shopLoad } from './shopLoad';
import type { StoreResult } from './storeResult';

/** A policy: its title in the list, its HTML content on the policy page. */
export interface PolicyEntry {
  title: string;
  content: string;
}

/** A question of the enquiry list, with its HTML answer. */
export interface EnquiryEntry {
  label: string;
  content: string;
}

export interface EnquirySubject {
  id: Id;
  subject: string;
}

/** The enquiry the shop receives; `description` is at most 1,000 characters. */
export interface EnquiryBody {
  customer_id: Id;
  /** The platform the app runs on: "Android", "iOS" or "Web". */
  source: string;
  /** The installed app's version. */
  app_version: string;
  subject_id: Id;
  description: string;
}

/** What the enquiry form supplies; the store adds the platform and the app's version. */
export type EnquiryInput = Pick<EnquiryBody, 'customer_id' | 'subject_id' | 'description'>;

type ContentKind = 'policy' | 'enquiries' | 'subjects' | 'texts' | 'contact';

export class HelpStore {
  readonly loads = {
    policy: new Load<PolicyEntry[]>([]),
    enquiries: new Load<EnquiryEntry[]>([]),
    subjects: new Load<EnquirySubject[]>([]),
    /** The FAQ, PV/BV policy and return-and-refund loads all fill this one. */
    texts: new Load<JsonValue>(''),
    contact: new Load<JsonRecord>({}),
    enquiry: new Load(),
  };

  // This store needs no other store, so it keeps no back-reference.
  constructor(_root: RootStore) {
    makeAutoObservable(this, { loads: false }, { autoBind: true });
  }

  get policyData(): PolicyEntry[] {
    return this.loads.policy.data;
  }

  get enquiryList(): EnquiryEntry[] {
    return this.loads.enquiries.data;
  }

  get enquirySubjectList(): EnquirySubject[] {
    return this.loads.subjects.data;
  }

  get faqData(): JsonValue {
    return this.loads.texts.data;
  }

  get contactUsData(): JsonRecord {
    return this.loads.contact.data;
  }

  /** One busy flag for all requests: it stays up until the last one in flight is in. */
  get isLoading(): boolean {
    return anyLoading(Object.values(this.loads));
  }

  /** The values of the reply's record, those under whole-number keys first in rising order. */
  async getPolicy(): Promise<void> {
    await this.load(
      'policy',
      ServiceEnum.policy,
      (data) => {
        this.loads.policy.setData(
          Object.values(isRecord(data) ? data : {})
            .filter(isRecord)
            .map((entry) => ({ title: textOf(entry.title), content: textOf(entry.content) })),
        );
      },
      isRecord,
    );
  }

  async getEnquiryList(): Promise<void> {
    await this.load('enquiries', ServiceEnum.EnquiryList, (data) => {
      if (Array.isArray(data)) {
        this.loads.enquiries.setData(
          recordsAt(data, '').map((entry) => ({
            label: textOf(entry.label),
            content: textOf(entry.content),
          })),
        );
      }
    });
  }

  async getEnquirySubjectList(): Promise<void> {
    await this.load('subjects', ServiceEnum.EnquirySubjectList, (data) => {
      if (Array.isArray(data)) {
        this.loads.subjects.setData(
          recordsAt(data, '').map((entry) => ({
            id: idAt(entry, 'id') ?? '',
            subject: textOf(entry.subject),
          })),
        );
      }
    });
  }

  async faq(): Promise<void> {
    await this.loadText(ServiceEnum.FAQs);
  }

  async bvPvPolicies(): Promise<void> {
    await this.loadText(ServiceEnum.BvPvPolicies);
  }

  async returnAndRefund(): Promise<void> {
    await this.loadText(ServiceEnum.ReturnAndRefund);
  }

  async getContactUsData(): Promise<void> {
    await this.load('contact', ServiceEnum.ContactUs, (data) => {
      if (isRecord(data)) this.loads.contact.setData(data);
    });
  }

  /** The result's message is the store's own text, whatever the shop answered. */
  async submitEnquiry(input: EnquiryInput): Promise<StoreResult<undefined, 'success'>> {
    const body: EnquiryBody = {
      customer_id: input.customer_id,
      source: platformName(),
      app_version: installedVersionName(),
      subject_id: input.subject_id,
      description: input.description,
    };
    const reply = await this.loads.enquiry.run(() => NetworkOps.postToJson(ServiceEnum.SubmitEnquiry, body));
    return isShopSuccess(reply)
      ? { success: true, message: 'Enquiry Submitted Successfully' }
      : { success: false, message: 'Enquiry Failed' };
  }

  reset(): void {
    Object.values(this.loads).forEach((load) => load.clear());
  }

  private async loadText(path: string): Promise<void> {
    await this.load('texts', path, (data) => {
      this.loads.texts.setData(data);
    });
  }

  /**
   * A GET whose `data` replaces a field only on "success", and only when no newer load of the kind started;
   * `data` that `accepts` refuses (a reply of the wrong shape) fails the load instead.
   */
  private async load(
    kind: ContentKind,
    path: string,
    apply: (data: JsonValue) => void,
    accepts: (data: JsonValue) => boolean = () => true,
  ): Promise<void> {
    await shopLoad(
      this.loads[kind],
      () => NetworkOps.get(path),
      (reply) => {
        const data = reply.data ?? null;
        return accepts(data) ? data : undefined;
      },
      { apply },
    );
  }
}

import { makeAutoObservable } from 'mobx';

import type { JsonValue } from './api/NetworkOps';
import type { Id, JsonRecord } from './models/values';
import type { RootStore } from './RootStore';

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

/** The enquiry the form sends; `description` is at most 1,000 characters. */
export interface EnquiryBody {
  customer_id: Id;
  source: 'Android';
  app_version: string;
  subject_id: Id;
  description: string;
}

export class HelpStore {
  isLoading = false;
  policyData: PolicyEntry[] = [];
  enquiryList: EnquiryEntry[] = [];
  enquirySubjectList: EnquirySubject[] = [];
  /** The FAQ, PV/BV policy and return-and-refund loads all write this one field. */
  faqData: JsonValue = '';
  contactUsData: JsonRecord = {};

  // This store needs no other store, so it keeps no back-reference.
  constructor(_root: RootStore) {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

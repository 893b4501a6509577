/**
 * Help content of the shop (fixtures/help.json): policies, enquiry answers and subjects, FAQ and policy texts,
 * contact data, and the submission of an enquiry, which is kept per seeded state.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { bodyRecord, textField, type BackendContext } from '../http';
import { FIXTURES_DIR, type FakeState } from '../state';
import { failed, SHOP_API, success, withCustomer } from './replies';

interface HelpFixture {
  policy: Record<string, { title: string; content: string }>;
  enquiries: { label: string; content: string }[];
  subjects: { id: string; subject: string }[];
  faq: string;
  pvbvpolicy: string;
  returnandpolicy: string;
  contactus: Record<string, string>;
}

export interface SubmittedEnquiry {
  enquiry_id: string;
  customer_id: string;
  source: string;
  app_version: string;
  subject_id: string;
  description: string;
  created_at: string;
}

/**
 * The length is that of the JavaScript string, so a text of exactly 1000 passes and one of 1001 is
 * refused.
 */
export const ENQUIRY_MAX_LENGTH = 1000;

interface HelpState {
  content: HelpFixture;
  enquiries: SubmittedEnquiry[];
}

/**
 * Keyed by the state object itself: a fresh state starts with no enquiries, and the entry of a
 * dropped state can be garbage-collected with it.
 */
const seeded = new WeakMap<FakeState, HelpState>();

/**
 * Reads the fixture on the first call for a state and hands out that same object afterwards.
 * Callers share it, which is how an enquiry pushed by one request is still there for the next.
 */
export function helpOf(state: FakeState): HelpState {
  let help = seeded.get(state);
  if (!help) {
    const content = JSON.parse(readFileSync(join(FIXTURES_DIR, 'help.json'), 'utf8')) as HelpFixture;
    help = { content, enquiries: [] };
    seeded.set(state, help);
  }
  return help;
}

export function registerShopHelp(app: FastifyInstance, ctx: BackendContext): void {
  // A function and not a value, so that each request looks at the state ctx holds at that moment.
  // Reading the content once at registration would tie the routes to the first state.
  const content = () => helpOf(ctx.state).content;
  app.get(`${SHOP_API}/policy`, async () => success(content().policy));
  app.get(`${SHOP_API}/enquirycms`, async () => success(content().enquiries));
  app.get(`${SHOP_API}/enquirysubject`, async () => success(content().subjects));
  app.get(`${SHOP_API}/faq`, async () => success(content().faq));
  app.get(`${SHOP_API}/pvbvpolicy`, async () => success(content().pvbvpolicy));
  app.get(`${SHOP_API}/returnandpolicy`, async () => success(content().returnandpolicy));
  app.get(`${SHOP_API}/contactus`, async () => success(content().contactus));

  app.post(
    `${SHOP_API}/enquiry`,
    withCustomer(ctx, (request, _reply, customer) => {
      // One lookup serves both the subject check and the push below, so the enquiry lands in the
      // list of the state it was checked against.
      const help = helpOf(ctx.state);
      const body = bodyRecord(request);
      const subjectId = textField(body, 'subject_id');
      // Blanks count as a description: the form sends the text as typed.
      const description = typeof body.description === 'string' ? body.description : '';
      // The checks run in a fixed order and the first that fails decides the message: customer,
      // subject, description, length, app details. The id in the body must equal that of the
      // customer withCustomer found.
      if (textField(body, 'customer_id') !== customer.customer_id) return failed('Invalid customer');
      if (!help.content.subjects.some((subject) => subject.id === subjectId))
        return failed('Please select an issue');
      if (description === '') return failed('Please enter the description');
      if (description.length > ENQUIRY_MAX_LENGTH) {
        return failed(`The description can be at most ${ENQUIRY_MAX_LENGTH} characters`);
      }
      const source = textField(body, 'source');
      const appVersion = textField(body, 'app_version');
      if (source === '' || appVersion === '') return failed('Missing app details');
      // The id is the list's length plus one, so a state's first enquiry is "1" and its third "3".
      // That stays unique only as long as nothing removes entries from the list.
      const enquiry: SubmittedEnquiry = {
        enquiry_id: String(help.enquiries.length + 1),
        customer_id: customer.customer_id,
        source,
        app_version: appVersion,
        subject_id: subjectId,
        description,
        created_at: new Date().toISOString(),
      };
      // Stored after the last check, so a refused enquiry leaves no entry and uses up no number.
      help.enquiries.push(enquiry);
      return success({ enquiry_id: enquiry.enquiry_id }, 'Your enquiry has been submitted');
    }),
  );
}

/** The invoice service: a PDF per delivery number. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from './http';
import { textPdf } from './pdf';
import type { InvoiceRecord } from './state';

function invoiceLines(deliveryNo: string, invoice: InvoiceRecord): string[] {
  return [
    'Quorvel Wellness Pvt. Ltd. - Tax Invoice',
    '',
    `Delivery number: ${deliveryNo}`,
    `Order number: ${invoice.orderNumber}`,
    `Date: ${invoice.date}`,
    `Billed to: ${invoice.customer}`,
    '',
    ...invoice.lines.map((line) => `${line.quantity} x ${line.name}    Rs. ${line.amount}`),
    '',
    `Total: Rs. ${invoice.total}`,
  ];
}

export function registerInvoice(app: FastifyInstance, ctx: BackendContext): void {
  const send = (file: string, reply: FastifyReply) => {
    const deliveryNo = file.replace(/\.pdf$/i, '');
    const invoice = ctx.state.invoices.get(deliveryNo);
    if (!invoice) return reply.code(404).type('text/plain; charset=utf-8').send('Invoice not found');
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="invoice-${deliveryNo}.pdf"`)
      .send(textPdf(invoiceLines(deliveryNo, invoice)));
  };

  type ByFile = FastifyRequest<{ Params: { file: string } }>;
  app.get('/invoice/:file', async (request: ByFile, reply) => send(request.params.file, reply));
  // The service's own report path: reports/84/<delivery number>.pdf
  app.get('/invoice/reports/84/:file', async (request: ByFile, reply) => send(request.params.file, reply));
}

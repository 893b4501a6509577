/** The invoice service: a PDF per delivery number, drawn from the order that carries it. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from './http';
import { textPdf } from './pdf';
import { invoiceOf } from './shop/orderHistory';

export function registerInvoice(app: FastifyInstance, ctx: BackendContext): void {
  const send = (file: string, reply: FastifyReply) => {
    const deliveryNo = file.replace(/\.pdf$/i, '');
    const invoice = invoiceOf(ctx.state, deliveryNo);
    if (!invoice) return reply.code(404).type('text/plain; charset=utf-8').send('Invoice not found');
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="Invoice ${invoice.orderNumber}.pdf"`)
      .send(textPdf(invoice.lines));
  };

  type ByFile = FastifyRequest<{ Params: { file: string } }>;
  app.get('/invoice/:file', async (request: ByFile, reply) => send(request.params.file, reply));
  // The service's own report path: reports/84/<delivery number>.pdf
  app.get('/invoice/reports/84/:file', async (request: ByFile, reply) => send(request.params.file, reply));
}

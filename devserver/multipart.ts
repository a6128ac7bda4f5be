/*
 * Gathers a request's multipart form into records keyed by field name, holding each file in memory
 * as a Buffer.
 */
import type { FastifyRequest } from 'fastify';
import { HttpError } from './input';

export interface FormFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface Form {
  fields: Record<string, string>;
  files: Record<string, FormFile>;
}

/** Reads a whole multipart form; anything else is a 400. */
export async function readForm(request: FastifyRequest): Promise<Form> {
  if (!request.isMultipart()) throw new HttpError(400, 'Expected a multipart form');
  const form: Form = { fields: {}, files: {} };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file is read before the loop goes on, since its stream must be consumed for the next
      // part to arrive. A repeated name keeps the last file.
      form.files[part.fieldname] = {
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      };
    } else if (typeof part.value === 'string') {
      form.fields[part.fieldname] = part.value;
    }
  }
  return form;
}

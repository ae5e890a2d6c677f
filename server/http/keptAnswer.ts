import { Negotiator } from '@fastify/accept-negotiator';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The encodings answers are compressed in, preferred first. */
export const ANSWER_ENCODINGS = ['br', 'gzip'] as const;
/** Smaller answers are sent as they are. */
export const COMPRESS_THRESHOLD = 1024;

type Encoding = (typeof ANSWER_ENCODINGS)[number];

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  // The quality the compressor of the other answers uses.
  br: (body) =>
    promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } }),
  gzip: (body) => promisify(gzip)(body),
};

const negotiator = new Negotiator<Encoding>({ supportedValues: [...ANSWER_ENCODINGS] });

function acceptedEncoding(request: FastifyRequest): Encoding | null {
  const header = request.headers['accept-encoding'];
  // "*" and x-gzip stand for gzip, as for the other answers.
  return header ? negotiator.negotiate(header.toLowerCase().replace(/\*|x-gzip/g, 'gzip')) : null;
}

/**
 * A JSON answer kept as sent, compressed once per encoding on first demand: compressing a large
 * answer again on every request would cost more than building it did.
 */
export class KeptAnswer {
  private readonly encoded = new Map<Encoding, Promise<Buffer>>();

  constructor(readonly body: Buffer) {}

  /** What the answer may hold in memory, its compressed copies with it. */
  get weight(): number {
    return this.body.length * 1.5;
  }

  send(request: FastifyRequest, reply: FastifyReply): Promise<Buffer> | Buffer {
    void reply.type('application/json; charset=utf-8');
    const encoding = acceptedEncoding(request);
    if (encoding === null || this.body.length < COMPRESS_THRESHOLD) return this.body;
    let bytes = this.encoded.get(encoding);
    if (bytes === undefined) {
      bytes = compressors[encoding](this.body);
      this.encoded.set(encoding, bytes);
      bytes.catch(() => this.encoded.delete(encoding));
    }
    // Set here, the compressor of the other answers leaves this one alone.
    void reply.header('content-encoding', encoding);
    const vary = reply.getHeader('vary');
    void reply.header('vary', vary ? `${String(vary)}, accept-encoding` : 'accept-encoding');
    return bytes;
  }
}

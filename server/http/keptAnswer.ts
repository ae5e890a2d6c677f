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

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * An answer as its route's serialiser writes it on 200, to be kept and sent again as it is: the
 * same fields as an answer serialised on each request.
 */
export function serialised(reply: FastifyReply, answer: { [key: string]: unknown }): string {
  const serialise = reply.getSerializationFunction('200');
  if (!serialise) throw new Error(`${reply.request.url} has no answer schema to write it with`);
  return serialise(answer);
}

/** Sends JSON text kept from an earlier answer; as text it is not serialised again. */
export function sendJson(reply: FastifyReply, json: string): FastifyReply {
  return reply.type(JSON_TYPE).send(json);
}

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

  /** Bytes go out as they are, whatever schema the route has. */
  async send(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    void reply.type(JSON_TYPE);
    const encoding = acceptedEncoding(request);
    if (encoding === null || this.body.length < COMPRESS_THRESHOLD) return reply.send(this.body);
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
    return reply.send(await bytes);
  }
}

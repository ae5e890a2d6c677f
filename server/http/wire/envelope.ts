import { Type, type Static, type TProperties, type TSchema } from 'typebox';

// The answer shapes the app reads. Most endpoints put their text in `message`; the call-center
// endpoints name it `msg` and carry their records at the top level. A refusal is the envelope
// alone, so every field an answer carries beside the text is optional.

export function MessageEnvelope<Fields extends TProperties>(fields: Fields) {
  return Type.Object({ error: Type.Boolean(), message: Type.String(), ...fields });
}

export function CallCenterEnvelope<Fields extends TProperties>(fields: Fields) {
  return Type.Object({ error: Type.Boolean(), msg: Type.String(), ...fields });
}

/** The text alone: a refusal, or a write's outcome. */
export const Envelope = MessageEnvelope({});
export const MsgEnvelope = CallCenterEnvelope({});

export function refused(message: string): Static<typeof Envelope> {
  return { error: true, message };
}

export function refusedMsg(msg: string): Static<typeof MsgEnvelope> {
  return { error: true, msg };
}

/**
 * A route's answers: its own on 200, the envelope on any other status (the guard's 401, a
 * malformed request, an outage).
 */
export function answers<Ok extends TSchema>(ok: Ok) {
  return { 200: ok, '4xx': Envelope, '5xx': Envelope };
}

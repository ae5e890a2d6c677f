// The answer shapes the app reads. Most endpoints put their text in `message`;
// the call-center endpoints name it `msg` and carry their records at the top level.

export interface MessageEnvelope<D = undefined> {
  error: boolean;
  message: string;
  data?: D;
  item?: unknown;
  total?: number;
  code?: number;
}

export interface CallCenterEnvelope {
  error: boolean;
  msg: string;
  item?: unknown;
  items?: unknown[];
  total?: number;
}

export function refused(message: string): MessageEnvelope<never> {
  return { error: true, message };
}

export function refusedMsg(msg: string): CallCenterEnvelope {
  return { error: true, msg };
}
